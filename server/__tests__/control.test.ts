import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import { apiClient, connect, control, nextEvent, startStandIn } from './helpers';

describe('demo controls that move the home screen', () => {
  let standIn: StandIn;
  let client: ReturnType<typeof apiClient>;
  before(async () => {
    standIn = await startStandIn();
    client = apiClient(standIn);
  });
  after(() => standIn.stop());

  it('puts an upcoming event on air and announces it', async () => {
    const socket = await connect(standIn);
    const live = (answer: { body: Record<string, unknown> }) =>
      (answer.body.queryVivoTodos as { eventoid: number }[]).map((e) => e.eventoid);
    const before = live(await client.get('pe', 'api/eventos/', { codColiseo: '' }));
    const announced = nextEvent(socket, 'ornivexpe_bet_live');
    const { body } = await control(standIn, '/go-live', { edition: 'pe' });
    await announced;
    const after = live(await client.get('pe', 'api/eventos/', { codColiseo: '' }));
    assert.ok(!before.includes(body.eventoid as number));
    assert.ok(after.includes(body.eventoid as number));
    socket.close();
  });

  it('sets a balance and announces it', async () => {
    const socket = await connect(standIn);
    const { token } = await client.login('mx');
    const announced = nextEvent(socket, 'mx_bet_recharge_amount');
    await control(standIn, '/balance', { edition: 'mx', email: 'demo@brontell.mx', amount: 777 });
    await announced;
    const { body } = await client.get('mx', 'api/micuenta/info', { token });
    assert.equal(Number((body.user as { monto_apuesta: unknown }).monto_apuesta), 777);
    socket.close();
  });

  it('refuses a negative balance and an unknown user', async () => {
    const negative = await control(standIn, '/balance', {
      edition: 'mx',
      email: 'demo@brontell.mx',
      amount: -1,
    });
    const unknown = await control(standIn, '/balance', {
      edition: 'mx',
      email: 'x@y.z',
      amount: 1,
    });
    assert.deepEqual([negative.status, unknown.status], [400, 404]);
  });
});

describe('a big video library on request', () => {
  let standIn: StandIn;
  let client: ReturnType<typeof apiClient>;
  before(async () => {
    standIn = await startStandIn();
    client = apiClient(standIn);
  });
  after(() => standIn.stop());

  const list = async (type: string) => {
    const { body } = await client.get('mx', `api/videoteca/${type}/`, {
      type,
      search: '',
      year: '',
      expiredPlan: '',
    });
    return body.data as { url_videoteca: string }[];
  };

  it('serves that many public videos, each with a page, and keeps the members list', async () => {
    const members = (await list('miembros')).length;
    const { status } = await control(standIn, '/videos', { edition: 'mx', count: 2000 });
    const videos = await list('publico');
    assert.equal(status, 200);
    assert.equal(videos.length, 2000);
    assert.equal((await list('miembros')).length, members);
    assert.equal((await fetch(videos[1999].url_videoteca)).status, 200);
  });

  it('refuses counts that are not whole, negative or too big', async () => {
    const statuses = await Promise.all(
      [-1, 2.5, 5001, 'x'].map(
        async (count) => (await control(standIn, '/videos', { edition: 'mx', count })).status,
      ),
    );
    assert.deepEqual(statuses, [400, 400, 400, 400]);
  });
});
