import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';
import { io } from 'socket.io-client';
import { RESERVED_EVENTS } from '../control';
import { connect, control, type Json, nextEvent, standInSuite } from './helpers';

describe('demo controls that move the home screen', () => {
  const t = standInSuite();

  it('puts an upcoming event on air and announces it', async () => {
    const socket = await connect(t.standIn);
    // Reduces an events answer to the ids on air, so the lists before and after the command can be
    // compared by id.
    const live = (answer: { body: Record<string, unknown> }) =>
      (answer.body.queryVivoTodos as { eventoid: number }[]).map((e) => e.eventoid);
    const before = live(await t.client.get('pe', 'api/eventos/', { codColiseo: '' }));
    // The listener has to exist before /go-live is sent. An event emitted earlier would be missed,
    // and the await below would never finish.
    const announced = nextEvent(socket, 'ornivexpe_bet_live');
    const { body } = await control(t.standIn, '/go-live', { edition: 'pe' });
    await announced;
    const after = live(await t.client.get('pe', 'api/eventos/', { codColiseo: '' }));
    // Both checks are needed: an id that was already on air beforehand would make the second one
    // pass without the command doing anything.
    assert.ok(!before.includes(body.eventoid as number));
    assert.ok(after.includes(body.eventoid as number));
    socket.close();
  });

  it('sets a balance and announces it', async () => {
    const socket = await connect(t.standIn);
    const { token } = await t.client.login('mx');
    const announced = nextEvent(socket, 'mx_bet_recharge_amount');
    // The account named here has to be the one that login uses by default, since the new balance
    // is read back with that login's token.
    await control(t.standIn, '/balance', { edition: 'mx', email: 'demo@brontell.mx', amount: 777 });
    await announced;
    const { body } = await t.client.get('mx', 'api/micuenta/info', { token });
    assert.equal(Number((body.user as { monto_apuesta: unknown }).monto_apuesta), 777);
    socket.close();
  });

  it('refuses a negative balance and an unknown user', async () => {
    const negative = await control(t.standIn, '/balance', {
      edition: 'mx',
      email: 'demo@brontell.mx',
      amount: -1,
    });
    const unknown = await control(t.standIn, '/balance', {
      edition: 'mx',
      email: 'x@y.z',
      amount: 1,
    });
    // Each request is wrong in one way: a known user with -1 gives 400, and an unknown user with a
    // valid amount gives 404.
    assert.deepEqual([negative.status, unknown.status], [400, 404]);
  });
});

describe('control API', () => {
  const t = standInSuite();

  /** A request as a page of another origin, or a renamed host, could send it. */
  const rawControl = (path: string, headers: Record<string, string>, body = '') =>
    new Promise<number>((resolve, reject) => {
      // The plain http client sends the headers as given, Host included, and adds no content type.
      // fetch would label a text body as text/plain by itself, which would spoil the cases that
      // leave the header out.
      const req = request(
        {
          host: '127.0.0.1',
          port: t.standIn.ports.control,
          path,
          method: path === '/state' ? 'GET' : 'POST',
          headers,
        },
        (res) => {
          // The body is not needed, but it must be drained: without a reader the response stays
          // paused and 'end' does not fire.
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        },
      );
      req.on('error', reject);
      req.end(body);
    });

  it('refuses Socket.IO reserved names on /emit with a 4xx and emits the rest', async () => {
    const socket = await connect(t.standIn);
    // 'error' is added as the counterexample: it looks reserved but is expected to pass with 200,
    // while the names in RESERVED_EVENTS give 400.
    for (const event of [...RESERVED_EVENTS, 'error']) {
      const { status } = await control(t.standIn, '/emit', { event });
      if (event === 'error') assert.equal(status, 200);
      else assert.equal(status, 400, event);
    }
    const heard = nextEvent(socket, 'mx_bet_live');
    assert.equal((await control(t.standIn, '/emit', { event: 'mx_bet_live' })).status, 200);
    await heard;
    // The socket stayed open through the refused names and through the emitted 'error', so neither
    // upset a connected client.
    assert.equal(socket.connected, true);
    socket.close();
  });

  it('takes only JSON from this machine, so another page cannot drive it', async () => {
    const { token } = await t.client.login('mx');
    // Path, headers and expected status. The 415 rows fail on the content type, a missing one
    // included, and /state shows that GET is held to the same rule. The 403 rows send a proper
    // JSON type, so the foreign Host is what refuses them.
    const cases: [string, Record<string, string>, number][] = [
      ['/reset', { 'content-type': 'text/plain' }, 415],
      ['/reset', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
      ['/reset', { 'content-type': 'multipart/form-data; boundary=x' }, 415],
      ['/reset', {}, 415],
      ['/state', {}, 415],
      ['/balance', { 'content-type': 'text/plain' }, 415],
      ['/reset', { 'content-type': 'application/json', host: 'evil.example:80' }, 403],
      ['/state', { 'content-type': 'application/json', host: 'evil.example' }, 403],
    ];
    // A valid body for /balance, so the wrong content type is the sole reason for refusal. Had it
    // been applied, the balance would be 1.
    const balance = JSON.stringify({ edition: 'mx', email: 'demo@brontell.mx', amount: 1 });
    for (const [path, headers, status] of cases) {
      assert.equal(await rawControl(path, headers, path === '/balance' ? balance : ''), status);
    }
    // Nothing of the above took effect: the session and the balance are as they were.
    const info = await t.client.get('mx', 'api/micuenta/info', { token });
    assert.equal(info.status, 200);
    // 500 is the balance this user starts with in this suite. The later test that sets 321 has to
    // stay below this one.
    assert.equal(Number((info.body.user as Json).monto_apuesta), 500);
    assert.equal(
      await rawControl('/state', { 'content-type': 'application/json', host: 'localhost' }),
      200,
    );
    // An empty JSON body is the empty record.
    assert.equal(await rawControl('/match', { 'content-type': 'application/json' }), 200);
  });

  it('stops the live channel, dropping clients and refusing new ones, then listens again on the same port', async () => {
    const port = t.standIn.ports.socket;
    // The connect helper does not fit here. Its connect_error handler stays registered after
    // connecting and would close the socket on the first failed retry, while this test needs the
    // client to keep retrying. The short delays keep the wait for the reconnection small.
    const socket = io(`http://127.0.0.1:${port}`, {
      transports: ['websocket'],
      forceNew: true,
      reconnectionDelay: 50,
      reconnectionDelayMax: 100,
    });
    await nextEvent(socket, 'connect');
    const dropped = nextEvent(socket, 'disconnect');
    assert.deepEqual((await control(t.standIn, '/live/stop')).body, { ok: true, live: false });
    await dropped;
    await assert.rejects(connect(t.standIn), 'a stopped channel refuses connections');
    assert.equal((await control(t.standIn, '/state')).body.live, false);
    // Announcements while stopped are lost, as on a real outage.
    assert.equal((await control(t.standIn, '/emit', { event: 'mx_bet_live' })).status, 200);

    // Subscribed before the restart, because the client reconnects on its own timer and may be
    // back before /live/start has been answered here.
    const back = nextEvent(socket, 'connect');
    const started = await control(t.standIn, '/live/start');
    // The port must be the one used before the stop, since the waiting client retries the address
    // it was created with.
    assert.deepEqual(started.body, { ok: true, live: true, port });
    await back;
    const heard = nextEvent(socket, 'mx_bet_recharge_amount');
    await control(t.standIn, '/emit', { event: 'mx_bet_recharge_amount' });
    await heard;
    assert.equal((await control(t.standIn, '/live/start')).status, 200, 'starting twice is fine');
    assert.equal((await control(t.standIn, '/state')).body.live, true);
    socket.close();

    await control(t.standIn, '/live/stop');
    await control(t.standIn, '/reset');
    (await connect(t.standIn)).close();
  });

  it('forgets every session, as a restart would, and keeps the data', async () => {
    const mx = await t.client.login('mx');
    const pe = await t.client.login('pe');
    await control(t.standIn, '/balance', { edition: 'mx', email: 'demo@brontell.mx', amount: 321 });
    const { body } = await control(t.standIn, '/sessions/forget');
    assert.equal(body.ok, true);
    // The two logins above are counted, and sessions from earlier tests may be too, so the number
    // is a lower bound.
    assert.ok(Number(body.forgotten) >= 2);
    // One lost session in each edition on a GET route, then the session check itself, which
    // reports the loss as expired: true besides its 401.
    const dead = [
      await t.client.get('mx', 'api/micuenta/info', { token: mx.token }),
      await t.client.get('pe', 'api/micuenta/info', { token: pe.token }),
      await t.client.post('mx', 'api/auth/validateSession', {
        conexion_id: mx.user.conexion_id,
        token: mx.token,
      }),
    ];
    assert.deepEqual(
      dead.map((a) => a.status),
      [401, 401, 401],
    );
    assert.deepEqual(dead[2].body.data, { expired: true });
    const again = await t.client.login('mx');
    const info = await t.client.get('mx', 'api/micuenta/info', { token: again.token });
    // 321 was set before the sessions were dropped, so reading it after a new login shows that the
    // data outlived them.
    assert.equal(Number((info.body.user as Json).monto_apuesta), 321);

    const one = await control(t.standIn, '/sessions/forget', { edition: 'pe' });
    assert.equal(one.status, 200);
    // Forgetting the pe sessions must leave the mx token working. Without an edition, as above,
    // the command reached both.
    assert.equal(
      (await t.client.get('mx', 'api/micuenta/info', { token: again.token })).status,
      200,
    );
    assert.equal((await control(t.standIn, '/sessions/forget', { edition: 'xx' })).status, 400);
  });
});

describe('a big video library on request', () => {
  const t = standInSuite();

  const list = async (type: string) => {
    const { body } = await t.client.get('mx', `api/videoteca/${type}/`, {
      type,
      search: '',
      year: '',
      expiredPlan: '',
    });
    return body.data as { url_videoteca: string }[];
  };

  it('serves that many public videos, each with a page, and keeps the members list', async () => {
    // Counted before the library grows, so that the comparison below can tell whether /videos
    // touched the members list.
    const members = (await list('miembros')).length;
    const { status } = await control(t.standIn, '/videos', { edition: 'mx', count: 2000 });
    const videos = await list('publico');
    assert.equal(status, 200);
    assert.equal(videos.length, 2000);
    assert.equal((await list('miembros')).length, members);
    // Index 1999 is the last of 2000 videos. Fetching its page shows that pages exist up to the
    // end of the list.
    assert.equal((await fetch(videos[1999].url_videoteca)).status, 200);
  });

  it('refuses counts that are not whole, negative or too big', async () => {
    // Negative, fractional, too big and not a number, in that order. Promise.all keeps the order
    // of its input, so the statuses line up with the counts however the requests finish.
    const statuses = await Promise.all(
      [-1, 2.5, 5001, 'x'].map(
        async (count) => (await control(t.standIn, '/videos', { edition: 'mx', count })).status,
      ),
    );
    assert.deepEqual(statuses, [400, 400, 400, 400]);
  });
});
