/*
 * Runs the project's own biome.json over small planted trees and compares the diagnostics it
 * reports with the exact rule and file expected. A tree goes through diagnostics, which plants it
 * over the clean files, runs the linter and parses its JSON. The clean tree marks where the
 * process global is accepted, and the breaches mark where it is refused.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { promisify } from 'node:util';
import { plant, root, type Tree } from './fixtureTree';

// The project's lint settings against small trees: what they refuse and where, beside a tree
// they pass.

const run = promisify(execFile);

/**
 * Three of these files use process and must pass: the app's config module, a server file and a
 * build script. They are planted under each breach as well, so they must stay silent there too.
 */
const CLEAN: Tree = {
  'src/core/config.ts': 'export const base = process.env.EXPO_PUBLIC_BASE_URL;\n',
  'src/home/HomeScreen.ts': "import { base } from '../core/config';\nexport const home = base;\n",
  'server/main.ts': 'export const port = process.env.PORT_MX;\n',
  'scripts/build.ts': 'process.exitCode = 1;\n',
};

const BREACHES: { rule: string; tree: Tree }[] = [
  {
    rule: 'noProcessGlobal',
    tree: { 'src/home/quit.ts': 'export const quit = () => process.exit(1);\n' },
  },
  {
    rule: 'noProcessGlobal',
    tree: { 'src/core/platform/os.ts': 'export const os = process.platform;\n' },
  },
  { rule: 'noProcessGlobal', tree: { 'index.ts': 'if (process.env.CI) throw new Error();\n' } },
];

type Diagnostic = { category: string; location: { path: string } };

async function diagnostics(tree: Tree): Promise<Diagnostic[]> {
  // The settings are copied into the scratch folder because the linter runs there; the breach is
  // spread last, so it would replace a clean file of the same path.
  const cwd = plant('lint-rules-', {
    'biome.json': readFileSync(join(root, 'biome.json'), 'utf8'),
    '.gitignore': 'node_modules/\n',
    ...CLEAN,
    ...tree,
  });
  const bin = join(root, 'node_modules', '.bin', 'biome');
  // Lint errors end the command with a non-zero code and so reject the promise; the report is then
  // read from the error's stdout.
  const found = await run(bin, ['lint', '--reporter=json', '.'], { cwd }).then(
    ({ stdout }) => stdout,
    (error: { stdout: string }) => error.stdout,
  );
  return (JSON.parse(found) as { diagnostics: Diagnostic[] }).diagnostics;
}

describe('lint rules', { concurrency: 4 }, () => {
  it('pass the clean tree', async () => {
    assert.deepEqual(await diagnostics({}), []);
  });

  for (const { rule, tree } of BREACHES) {
    const [file, text] = Object.entries(tree)[0];
    it(`${rule} catches ${file}: ${text.trim()}`, async () => {
      const found = (await diagnostics(tree)).map((d) => `${d.category} ${d.location.path}`);
      // An exact list: one diagnostic, for this rule, in this file. A second finding, or one in a
      // clean file, fails the test.
      assert.deepEqual(found, [`lint/correctness/${rule} ${file}`]);
    });
  }
});
