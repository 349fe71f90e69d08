import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import { CASES, type Seeded, seeded } from './cases';
import { type Answer, apiClient, assertShape, startStandIn } from './helpers';

describe('catalogue operations', () => {
  let standIn: StandIn;
  let client: ReturnType<typeof apiClient>;
  before(async () => {
    standIn = await startStandIn();
    client = apiClient(standIn);
  });
  after(() => standIn.stop());

  it('covers the 41 operations', () => {
    assert.equal(new Set(CASES.map((c) => c.op)).size, 41);
  });

  for (const edition of ['mx', 'pe'] as const) {
    describe(edition, () => {
      let s: Seeded;
      before(async () => {
        s = await seeded(standIn, client, edition);
      });
      for (const c of CASES) {
        it(`${c.op} answers its shape`, async () => {
          const fields = c.fields(s) ?? {};
          const path = c.path(s);
          const answer: Answer =
            c.method === 'GET'
              ? await client.get(edition, path, fields)
              : await client.post(edition, path, fields);
          assert.ok(
            answer.status < 300,
            `${c.op} answered ${answer.status}: ${JSON.stringify(answer.body)}`,
          );
          assertShape(answer.body, c.shape);
          c.check?.(answer.body, s);
        });
      }
    });
  }
});
