import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';
import bcrypt from 'bcryptjs';
import type { Socket } from 'socket.io-client';
import { DEMO_LOGINS, type StandIn } from '../app';
import { apiClient, connect, control, type Json, nextEvent, startStandIn } from './helpers';

describe('login and session', () => {
  let standIn: StandIn;
  let client: ReturnType<typeof apiClient>;
  const sockets: Socket[] = [];
  before(async () => {
    standIn = await startStandIn();
    client = apiClient(standIn);
  });
  after(async () => {
    // Clients are closed first, so that stopping the server does not meet connections still open.
    for (const s of sockets) s.close();
    await standIn.stop();
  });

  it('answers wrong credentials without test, in both editions', async () => {
    // A wrong password, an unknown address, and then each edition's demo address tried on the
    // other edition, where the password is right but the user does not exist.
    const cases: ['mx' | 'pe', Json][] = [
      ['mx', { email: 'demo@brontell.mx', contrasena: 'wrong' }],
      ['mx', { email: 'nobody@brontell.mx', contrasena: 'demo1234' }],
      ['pe', { email: 'demo@brontell.mx', contrasena: 'demo1234' }],
      ['mx', { email: 'demo@brontell.pe', contrasena: 'demo1234' }],
    ];
    for (const [edition, fields] of cases) {
      const { status, body } = await client.post(edition, 'api/auth/login', fields);
      assert.equal(status, 401);
      assert.equal(body.test, undefined, JSON.stringify(fields));
    }
  });

  it('compares one hash of the same cost whether or not the address is known', async () => {
    // A bcrypt hash starts with its version and a two-digit cost, as in $2b$10$, which is seven
    // characters. Equal prefixes mean the same amount of work per compare, so the time to a 401
    // does not tell known addresses from unknown ones.
    const cost = (hash: string) => hash.slice(0, 7);
    const seeded = [...standIn.world().editions.mx.users.values()][0].passwordHash;
    // Without a replacement function the mock records the calls and still runs the real compare,
    // so the login result stays genuine.
    const compare = mock.method(bcrypt, 'compare');
    try {
      const cases: ['mx' | 'pe', Json][] = [
        ['mx', { email: 'demo@brontell.mx', contrasena: 'wrong' }],
        ['mx', { email: 'nobody@brontell.mx', contrasena: 'demo1234' }],
        ['pe', { email: 'demo@brontell.mx', contrasena: 'demo1234' }],
      ];
      for (const [edition, fields] of cases) {
        // Cleared for each case, so that the count of 1 and calls[0] below belong to this login
        // alone.
        compare.mock.resetCalls();
        const { status } = await client.post(edition, 'api/auth/login', fields);
        assert.equal(status, 401);
        assert.equal(compare.mock.callCount(), 1, String(fields.email));
        // The second argument of compare is the hash. For an unknown address there is no stored
        // one, yet a hash of the usual cost must still be compared.
        assert.equal(cost(String(compare.mock.calls[0].arguments[1])), cost(seeded));
      }
    } finally {
      // Restored even after a failed assertion; otherwise the later tests would run against the
      // mocked method.
      compare.mock.restore();
    }
  });

  it('hashes and compares without blocking other requests (no synchronous bcrypt)', async () => {
    const blocking = ['hashSync', 'compareSync', 'genSaltSync'] as const;
    // Each replacement throws and is counted too. If a handler caught the error, the call count
    // checked at the end would still reveal the call.
    const mocks = blocking.map((name) =>
      mock.method(bcrypt, name, () => {
        throw new Error(`${name} blocks the event loop`);
      }),
    );
    try {
      assert.equal(typeof (await client.login('mx')).token, 'string');
      // Registration makes the server create a hash, and the login after it compares against that
      // hash, so both kinds of work are covered.
      const registered = await client.post('mx', 'api/suscribete', {
        datosNombres: 'Ana',
        datosApellidos: 'Sol',
        datosEmail: 'ana.sol@example.com',
        datosContrasena: 'clave123',
        datosRepetir: 'clave123',
      });
      assert.equal(registered.body.result, true);
      const login = await client.post('mx', 'api/auth/login', {
        email: 'ana.sol@example.com',
        contrasena: 'clave123',
      });
      assert.equal(login.status, 200);
      for (const m of mocks) assert.equal(m.mock.callCount(), 0);
    } finally {
      for (const m of mocks) m.mock.restore();
    }
  });

  it('gives every login a new token and conexion_id, and never leaks the password hash', async () => {
    const first = await client.login('pe');
    const second = await client.login('pe');
    assert.notEqual(first.token, second.token);
    assert.notEqual(first.user.conexion_id, second.user.conexion_id);
    // 64 lower-case hex digits, the length of 32 bytes.
    assert.match(first.token, /^[0-9a-f]{64}$/);
    // bcrypt hashes begin with $2, so searching the serialised record finds one under whatever
    // field name it might sit.
    assert.ok(!JSON.stringify(first.user).includes('$2'), 'no bcrypt hash in the user record');
  });

  it('tells an expired membership with caducado, and active ones without', async () => {
    for (const edition of ['mx', 'pe'] as const) {
      // The order in DEMO_LOGINS matters: the active member comes first and the expired one
      // second.
      const [active, expired] = DEMO_LOGINS[edition];
      const a = await client.post(edition, 'api/auth/login', {
        email: active.email,
        contrasena: active.password,
      });
      const e = await client.post(edition, 'api/auth/login', {
        email: expired.email,
        contrasena: expired.password,
      });
      assert.equal(a.body.caducado, false);
      assert.equal(e.body.caducado, true);
      // An expired membership still gets a session; the expiry is told by flags, here at login and
      // below in the live fight's answer.
      const token = (e.body.test as { Token: string }).Token;
      const id = standIn
        .world()
        .editions[edition].events.find((ev) => ev.state === 'live')?.eventoid;
      const live = await client.get(edition, `api/eventos/all/${id}`, {
        eventoid: id,
        codevento: id,
        token,
      });
      assert.equal((live.body.data as Json).plan_caducado, true);
    }
  });

  it('relays the session announcement and expires the older login of the same user', async () => {
    const older = await client.login('mx');
    const olderHome = await connect(standIn);
    const otherEdition = await connect(standIn);
    const loginScreen = await connect(standIn);
    sockets.push(olderHome, otherEdition, loginScreen);

    // Has to come after the older login, because the order of the two decides which one expires.
    const newer = await client.login('mx');
    // Both listeners are in place before the emit, or a quick relay could pass unheard.
    const heard = nextEvent<Json>(olderHome, 'mx_session_user');
    const heardBySender = nextEvent<Json>(loginScreen, 'mx_session_user');
    loginScreen.emit('mx_session_user', { usuario_id: newer.user.Usuario_id, extra: 'dropped' });
    // The strict comparison also proves that `extra` was removed before the relay.
    assert.deepEqual(await heard, { usuario_id: newer.user.Usuario_id });
    // The sender hears its own announcement as well, so a client that emits it must expect it
    // back.
    await heardBySender;

    const validate = (conexion_id: unknown, token: string) =>
      client.post('mx', 'api/auth/validateSession', { conexion_id, token });
    const old = await validate(older.user.conexion_id, older.token);
    const fresh = await validate(newer.user.conexion_id, newer.token);
    assert.deepEqual(old.body.data, { expired: true });
    assert.deepEqual(fresh.body.data, { expired: false });
  });

  it('answers an unknown token with a 4xx and expired, so a stale device logs out', async () => {
    const { status, body } = await client.post('mx', 'api/auth/validateSession', {
      conexion_id: 'x',
      token: 'nope',
    });
    // The exact code is left open; the range and the `expired` flag are what is required.
    assert.ok(status >= 400 && status < 500);
    assert.deepEqual(body.data, { expired: true });
  });

  it('does not relay malformed session announcements', async () => {
    const listener = await connect(standIn);
    const sender = await connect(standIn);
    sockets.push(listener, sender);
    const received: unknown[] = [];
    listener.on('ornivexpe_session_user', (p: unknown) => received.push(p));
    // Resolves on the first event relayed. One socket delivers its messages in order, so when the
    // valid third message arrives the two bad ones before it have been dealt with. Had one of them
    // been relayed, it would stand first in `received` and fail the comparison.
    const marker = nextEvent(listener, 'ornivexpe_session_user');
    sender.emit('ornivexpe_session_user', { usuario_id: { $gt: 1 } });
    sender.emit('ornivexpe_session_user', 'text');
    sender.emit('ornivexpe_session_user', { usuario_id: '2001' });
    await marker;
    assert.deepEqual(received, [{ usuario_id: '2001' }]);
  });

  it('registers once per address and logs the new user in', async () => {
    const record = {
      datosNombres: 'Eva',
      datosApellidos: 'Paz',
      codigoTelefono: '',
      datosTelefono: '',
      datosTipodocumento: 'd',
      datosEmail: 'eva@example.com',
      datosContrasena: 'clave123',
      datosRepetir: 'clave123',
      datosDni: '00000000',
    };
    assert.deepEqual((await client.post('pe', 'api/suscribete', record)).body, {
      result: true,
      existe_correo: false,
    });
    // The same record again: the address is now taken, and the refusal is told in the body by
    // `existe_correo`.
    assert.deepEqual((await client.post('pe', 'api/suscribete', record)).body, {
      result: false,
      existe_correo: true,
    });
    // A fresh address is used, so the refusal must come from the two passwords differing and not
    // from a duplicate.
    const mismatch = await client.post('pe', 'api/suscribete', {
      ...record,
      datosEmail: 'x@example.com',
      datosRepetir: 'other',
    });
    assert.equal(mismatch.body.result, false);
    // Capitals and a trailing blank in the address must not matter at login.
    const login = await client.post('pe', 'api/auth/login', {
      email: 'EVA@example.com ',
      contrasena: 'clave123',
    });
    assert.equal(typeof (login.body.test as Json).Token, 'string');
    assert.equal(login.body.caducado, false);
  });

  it('reset forgets sessions and restores the seed', async () => {
    // The token is issued before the reset, so the 401 shows that the session itself was dropped.
    const { token } = await client.login('mx');
    await control(standIn, '/reset');
    const info = await client.get('mx', 'api/micuenta/info', { token });
    assert.equal(info.status, 401);
  });
});
