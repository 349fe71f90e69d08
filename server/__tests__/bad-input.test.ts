import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import { CASES, type Seeded, seeded } from './cases';
import { type Answer, apiClient, control, type Json, startStandIn } from './helpers';

// Bad requests to every route: each gets a JSON answer with a 4xx status, nothing a 5xx,
// and the server keeps answering.

const PUBLIC_WITH_TOKEN = new Set(['apiGetBetEvents']);

describe('bad input', () => {
  let standIn: StandIn;
  let client: ReturnType<typeof apiClient>;
  let s: Seeded;
  let base: string;
  // The order matters: the client and the port come from the started server, and seeded() needs
  // both to log in and choose its records.
  before(async () => {
    standIn = await startStandIn();
    client = apiClient(standIn);
    s = await seeded(standIn, client, 'mx');
    base = `http://127.0.0.1:${standIn.ports.mx}/`;
  });
  after(() => standIn.stop());

  // Sends the body string untouched, so invalid JSON really reaches the server. JSON.parse throws
  // on a reply that is not JSON, which fails the test; that is how the JSON half of the rule is
  // checked.
  const raw = async (path: string, body: string, type = 'application/json') => {
    const response = await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    });
    const text = await response.text();
    return { status: response.status, body: JSON.parse(text) as Json };
  };

  // Filtering is possible while the suite is being declared because method is plain data. The
  // paths are functions of s, so they may only be called inside a test, after before() has run.
  const posts = CASES.filter((c) => c.method === 'POST');
  const gets = CASES.filter((c) => c.method === 'GET');

  it('answers malformed, non-record and empty bodies of every POST route with a JSON 4xx', async () => {
    const bodies: [string, string][] = [
      ['{bad', 'application/json'],
      ['[1,2]', 'application/json'],
      ['null', 'application/json'],
      ['"text"', 'application/json'],
      ['{}', 'application/json'],
      ['a=1', 'text/plain'],
    ];
    for (const c of posts) {
      for (const [body, type] of bodies) {
        const answer = await raw(c.path(s), body, type);
        assert.ok(answer.status >= 400 && answer.status < 500, `${c.op} ${body}: ${answer.status}`);
        assert.equal(typeof answer.body, 'object');
      }
    }
  });

  it('refuses unknown tokens on every route that needs a login', async () => {
    for (const c of CASES) {
      const fields = c.fields(s);
      // Leaves out cases that send no fields or no token, and the one operation that accepts a
      // token but also answers without a login.
      if (!fields || !('token' in fields) || PUBLIC_WITH_TOKEN.has(c.op)) continue;
      for (const token of ['nope', '', null, 12]) {
        // The token comes after the spread, so it replaces the valid one while the other fields
        // stay correct.
        const sent: Json = { ...fields, token };
        const answer: Answer =
          c.method === 'GET'
            ? await client.get('mx', c.path(s), sent)
            : await client.post('mx', c.path(s), sent);
        assert.ok(
          answer.status >= 400 && answer.status < 500,
          `${c.op} token ${token}: ${answer.status}`,
        );
      }
    }
  });

  it('never fails with a 5xx when any one field is mistyped or missing', async () => {
    // 1e308 is close to the largest finite double, so it survives JSON; Infinity would be turned
    // into null.
    const odd: unknown[] = [{ $ne: 1 }, [1], null, -1, 1e308, 'x'.repeat(5000), true];
    for (const c of CASES) {
      const fields = c.fields(s) ?? {};
      for (const name of Object.keys(fields)) {
        // Each field gets seven wrong values plus one request without it, so a case with two
        // fields makes 2 × 8 = 16 requests.
        const variants: Json[] = odd.map((v) => ({ ...fields, [name]: v }));
        const { [name]: _dropped, ...without } = fields;
        variants.push(without);
        for (const sent of variants) {
          const answer: Answer =
            c.method === 'GET'
              ? await client.get('mx', c.path(s), sent)
              : await client.post('mx', c.path(s), sent);
          // Only a 5xx fails here, since some fields may be ignored or optional. For the variant
          // without the field, JSON.stringify gives undefined, which String turns into text; the
          // slice keeps the 5000-character value out of the message.
          assert.ok(
            answer.status < 500,
            `${c.op} ${name}=${String(JSON.stringify(sent[name])).slice(0, 40)}: ${answer.status}`,
          );
        }
      }
    }
  });

  it('answers bad path parameters of the GET routes with a JSON 4xx', async () => {
    const paths = [
      'api/eventos/abc',
      'api/eventos/999999',
      'api/eventos/all/abc',
      'api/eventos/all/-1',
      'api/eventos/entity/1.5',
      'api/micuenta/cuentaSuscripcion/abc',
      'api/micuenta/historyPayUser/abc/01',
      'api/videoteca/otros/',
      'api/resultados/getAllPollasByDate/ayer',
      'api/resultados/getGroupByPolla/abc',
      'api/resultados/getResultallByGroup/%00',
      'api/resultados/getAllEventoResult/1e400',
      'api/nada',
    ];
    assert.ok(gets.length > 10);
    for (const path of paths) {
      // The valid token is sent along, so a refusal comes from the path and not from a missing
      // login.
      const response = await fetch(`${base}${path}?token=${s.token}`);
      assert.ok(response.status >= 400 && response.status < 500, `${path}: ${response.status}`);
      assert.equal(typeof (await response.json()), 'object');
    }
  });

  it('answers oversized bodies and bad control requests, and keeps running', async () => {
    const big = await raw(
      'api/auth/login',
      JSON.stringify({ email: 'x'.repeat(400_000), contrasena: 'y' }),
    );
    assert.equal(big.status, 413);
    for (const [path, body] of [
      ['/betting', { edition: 'xx', open: true }],
      ['/betting', { edition: 'mx', open: 'yes' }],
      ['/time-left', { edition: 'mx', seconds: 'soon' }],
      ['/wager-time-left', { edition: 'mx', apuestaid: 999, seconds: 5 }],
      ['/wager-time-left', { edition: 'mx', apuestaid: 1, seconds: -1 }],
      ['/emit', { event: '../../x' }],
      ['/expire-plan', { edition: 'mx', email: 'nobody@x' }],
      ['/checkouts/none/pay', {}],
    ] as const) {
      const answer = await control(standIn, path, body);
      assert.ok(answer.status >= 400 && answer.status < 500, `${path}: ${answer.status}`);
    }
    // Both editions must still answer normally after all the bad input.
    const alive = await client.get('mx', 'api/configuraciones');
    assert.equal(alive.status, 200);
    assert.equal((await client.get('pe', 'api/membresias')).status, 200);
  });
});
