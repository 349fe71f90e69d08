import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MAX_FAILED_LOGINS, TOO_MANY_LOGINS } from '../routes/session';
import { control, standInSuite } from './helpers';

// Tokens that die, logins that lock, and answers that come late or never.

const tokenRoutes = [
  ['GET', 'api/micuenta'],
  ['GET', 'api/micuenta/info'],
  ['GET', 'api/eventos/all'],
  ['POST', 'api/micuenta/solicitarCobro'],
] as const;

describe('a token that dies', () => {
  const t = standInSuite();

  // Promise.all keeps the order of tokenRoutes, so the position of a wrong status in the result
  // names the route that gave it.
  const statuses = async (token: string) =>
    Promise.all(
      tokenRoutes.map(async ([method, path]) =>
        method === 'GET'
          ? (await t.client.get('mx', path, { token })).status
          : (await t.client.post('mx', path, { token })).status,
      ),
    );

  it('gets a 401 on every route after its logout; other logins of the user live on', async () => {
    await control(t.standIn, '/reset');
    const first = await t.client.login('mx');
    const second = await t.client.login('mx');
    assert.equal(
      (await t.client.post('mx', 'api/auth/logout', { token: first.token })).status,
      200,
    );
    assert.deepEqual(await statuses(first.token), [401, 401, 401, 401]);
    // Both tokens belong to the same user, so a logout that ended the user's sessions as a whole
    // would fail here.
    assert.equal((await t.client.get('mx', 'api/micuenta', { token: second.token })).status, 200);
    // Again, or with no token at all: nothing to end, no error.
    for (const token of [first.token, '']) {
      assert.equal((await t.client.post('mx', 'api/auth/logout', { token })).status, 200);
    }
  });

  it('after a password change only the login that changed it lives', async () => {
    await control(t.standIn, '/reset');
    const other = await t.client.login('mx');
    const changer = await t.client.login('mx');
    // The change is sent with changer's token, and that is what makes changer the surviving login
    // below.
    const changed = await t.client.post('mx', 'api/micuenta/actualizarPassword', {
      token: changer.token,
      actual: 'demo1234',
      nueva: 'nueva5678',
      repetir: 'nueva5678',
    });
    assert.equal(changed.body.result, true);
    assert.deepEqual(await statuses(other.token), [401, 401, 401, 401]);
    assert.equal((await t.client.get('mx', 'api/micuenta', { token: changer.token })).status, 200);
  });
});

describe('failed logins in a row', () => {
  const t = standInSuite();
  const attempt = (email: string, contrasena: string) =>
    t.client.post('mx', 'api/auth/login', { email, contrasena });

  it(`lock an address at the ${MAX_FAILED_LOGINS}th with a 429, right password included`, async () => {
    await control(t.standIn, '/reset');
    const seen: number[] = [];
    for (let i = 0; i < MAX_FAILED_LOGINS; i += 1) {
      // The failures use capitals and the locked attempt below does not, so the count has to
      // ignore the case of the address.
      seen.push((await attempt('DEMO@brontell.mx', 'wrong')).status);
    }
    // The last failure itself gets the 429, not the attempt after it: a limit of 5 would give four
    // 401s and then 429.
    assert.deepEqual(seen, [...Array(MAX_FAILED_LOGINS - 1).fill(401), 429]);
    const locked = await attempt('demo@brontell.mx', 'demo1234');
    assert.equal(locked.status, 429);
    assert.equal(locked.body.mensaje, TOO_MANY_LOGINS);
    // A successful login carries its session in `test`, so its absence shows that the right
    // password opened nothing.
    assert.equal(locked.body.test, undefined);
    // Another address is not locked.
    assert.equal((await attempt('caducado@brontell.mx', 'demo1234')).status, 200);
  });

  it('a success in between starts the count again', async () => {
    await control(t.standIn, '/reset');
    for (let i = 0; i < MAX_FAILED_LOGINS - 1; i += 1) await attempt('demo@brontell.mx', 'x');
    assert.equal((await attempt('demo@brontell.mx', 'demo1234')).status, 200);
    // Had the success not cleared the count, the first failure here would reach the limit and
    // answer 429.
    for (let i = 0; i < MAX_FAILED_LOGINS - 1; i += 1) {
      assert.equal((await attempt('demo@brontell.mx', 'x')).status, 401);
    }
  });
});

describe('the delay control', () => {
  const t = standInSuite();

  it('holds the answer of a matching route, handles the request at once, and stops', async () => {
    await control(t.standIn, '/reset');
    const { token } = await t.client.login('mx');
    await control(t.standIn, '/delay', { path: 'micuenta/info', stall: true });
    let answered = false;
    // Not awaited on purpose: the answer stays held until the control call further down, so
    // awaiting it here would hang the test.
    const held = t.client.get('mx', 'api/micuenta/info', { token }).then((a) => {
      answered = true;
      return a;
    });
    // Other routes answer meanwhile.
    assert.equal((await t.client.get('mx', 'api/micuenta', { token })).status, 200);
    // A request sent later has already made its full round trip, so the flag is still false
    // because of the stall, not because too little time passed.
    assert.equal(answered, false);
    // Setting ms to 0 for the same path ends the stall and also releases the answer already
    // waiting.
    await control(t.standIn, '/delay', { path: 'micuenta/info', ms: 0 });
    assert.equal((await held).status, 200);
  });

  it('a stalled answer goes out on reset; a delay of ms lets it go by itself', async () => {
    await control(t.standIn, '/reset');
    await control(t.standIn, '/delay', { path: 'api/membresias', stall: true });
    const held = t.client.get('mx', 'api/membresias');
    await control(t.standIn, '/reset');
    assert.equal((await held).status, 200);
    await control(t.standIn, '/delay', { path: 'api/membresias', ms: 50 });
    // Awaiting directly works this time, because 50 ms run out without a further control call.
    assert.equal((await t.client.get('mx', 'api/membresias')).status, 200);
  });

  it('refuses odd requests', async () => {
    // In turn: an empty path, a negative delay, a fractional delay, and a path with neither ms nor
    // stall.
    const cases = [
      { path: '', ms: 10 },
      { path: 'x', ms: -1 },
      { path: 'x', ms: 1.5 },
      { path: 'x' },
    ];
    for (const fields of cases) {
      assert.equal(
        (await control(t.standIn, '/delay', fields)).status,
        400,
        JSON.stringify(fields),
      );
    }
  });
});
