import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { CASES, type Seeded, seeded } from './cases';
import { type Answer, assertShape, standInSuite } from './helpers';

describe('catalogue operations', () => {
  const t = standInSuite();

  it('covers the 41 operations', () => {
    assert.equal(new Set(CASES.map((c) => c.op)).size, 41);
  });

  for (const edition of ['mx', 'pe'] as const) {
    describe(edition, () => {
      let s: Seeded;
      before(async () => {
        s = await seeded(t.standIn, t.client, edition);
      });
      for (const c of CASES) {
        it(`${c.op} answers its shape`, async () => {
          // Evaluated inside the test because s is still unset while the tests are being declared.
          const fields = c.fields(s) ?? {};
          const path = c.path(s);
          const answer: Answer =
            c.method === 'GET'
              ? await t.client.get(edition, path, fields)
              : await t.client.post(edition, path, fields);
          assert.ok(
            answer.status < 300,
            `${c.op} answered ${answer.status}: ${JSON.stringify(answer.body)}`,
          );
          // The shape goes first, since check reads nested values without guarding them.
          assertShape(answer.body, c.shape);
          c.check?.(answer.body, s);
        });
      }
    });
  }
});
