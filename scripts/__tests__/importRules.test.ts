/*
 * Plants a small project that satisfies the project's dependency-cruiser config, overlays one
 * breach at a time, and runs the real command over it to see which rule names it reports. The
 * clean tree must give no violations, which shows that a breach's report comes from the overlaid
 * file and not from the base. Each case goes from a tree through plantRules to a scratch folder,
 * then through violations to parsed JSON. Cases share no folder, so they can run side by side.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { promisify } from 'node:util';
import { plant, root, type Tree } from './fixtureTree';

// Each import rule against a small tree that breaks it, beside the same tree kept clean.

const run = promisify(execFile);

/**
 * The fixture's own manifest, against which an import counts as declared, undeclared or for
 * development alone. socket.io-client is left out on purpose of the lists, since the
 * no-undeclared-package breach imports it.
 */
const PACKAGE = {
  name: 'fixture',
  dependencies: { react: '*', 'react-native': '*', 'expo-secure-store': '*', 'expo-video': '*' },
  devDependencies: { '@testing-library/react-native': '*' },
};

// One file of each layer, importing what its layer may import.
const CLEAN: Tree = {
  'index.ts': "import './src/root/App';\nimport './src/session/push';\n",
  'src/root/App.tsx': "import './later';\nimport '../session';\nimport '../frame/Header';\n",
  'src/root/later.ts': "import '../core/config';\n",
  'src/core/config.ts':
    "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n",
  'src/core/platform/secret.ts': "import 'expo-secure-store';\nimport '../../assets/img/logo';\n",
  'src/assets/img/logo.tsx': "import 'react';\nimport './shape';\n",
  'src/assets/img/shape.ts': 'export const side = 1;\n',
  'src/core/ui/fonts.ts': "import '../../../assets/fonts/face.woff2';\n",
  'assets/fonts/face.woff2': '',
  'src/frame/Header.tsx': "import '../core/config';\nimport '../assets/img/logo';\n",
  'src/session/index.ts': "import './LoginScreen';\nexport const session = 1;\n",
  'src/session/LoginScreen.tsx': "import '../frame/Header';\nimport '../home/actions';\n",
  'src/session/push.ts': "import '../core/platform/secret';\n",
  'src/home/actions.ts': "import '../core/config';\n",
  'src/home/register/actions.ts': 'export const register = 1;\n',
  'src/home/HomeScreen.tsx': "import '../session';\nimport './register/actions';\n",
  'src/home/__tests__/HomeScreen.test.tsx':
    "import '@testing-library/react-native';\nimport '../../root/App';\nimport 'expo-secure-store';\n",
  'src/test/render.tsx': "import '@testing-library/react-native';\nimport '../root/App';\n",
};

/**
 * Each entry holds the files to add or replace and the rule that must be among those reported. A
 * path also in CLEAN replaces that file whole: the entry for src/core/config.ts drops its
 * react-native import and leaves the one upward import. A rule may appear more than once, with a
 * different way of breaking it.
 */
const BREACHES: { rule: string; tree: Tree }[] = [
  {
    rule: 'core-is-the-ground-floor',
    tree: { 'src/core/config.ts': "import '../frame/Header';\n" },
  },
  { rule: 'frame-sits-on-core', tree: { 'src/frame/Header.tsx': "import '../home/actions';\n" } },
  { rule: 'nothing-imports-root', tree: { 'src/home/actions.ts': "import '../root/later';\n" } },
  {
    rule: 'features-meet-at-their-public-surface',
    tree: { 'src/session/push.ts': "import '../home/HomeScreen';\n" },
  },
  {
    rule: 'no-circular',
    tree: { 'src/core/a.ts': "import './b';\n", 'src/core/b.ts': "import './a';\n" },
  },
  { rule: 'no-undeclared-package', tree: { 'src/core/live.ts': "import 'socket.io-client';\n" } },
  { rule: 'no-unresolvable', tree: { 'src/core/x.ts': "import './missing';\n" } },
  {
    rule: 'no-dev-dependency-in-app-code',
    tree: { 'src/home/testing/dialogs.ts': "import '@testing-library/react-native';\n" },
  },
  {
    rule: 'device-packages-through-platform',
    tree: { 'src/media/Player.tsx': "import 'expo-video';\n" },
  },
  { rule: 'every-file-in-a-declared-layer', tree: { 'src/widgets/Badge.tsx': '' } },
  { rule: 'every-file-in-a-declared-layer', tree: { 'src/helpers.ts': "import 'react';\n" } },
  // Rules the allowed list alone enforces.
  { rule: 'not-in-allowed', tree: { 'src/assets/img/shape.ts': "import '../../core/config';\n" } },
  { rule: 'not-in-allowed', tree: { 'src/core/files.ts': "import 'node:fs';\n" } },
  // What the lint's fix for a `process` global would add.
  { rule: 'not-in-allowed', tree: { 'src/home/quit.ts': "import process from 'node:process';\n" } },
  {
    rule: 'not-in-allowed',
    tree: { 'src/home/Title.tsx': "import '../../assets/fonts/face.woff2';\n" },
  },
  {
    rule: 'not-in-allowed',
    tree: { 'src/root/App.tsx': "import '../home/__tests__/HomeScreen.test';\n" },
  },
];

/**
 * The order of the spreads matters: the breach comes last, so its text wins over the clean file at
 * the same path. With an empty tree the result is CLEAN plus the two config files.
 */
function plantRules(tree: Tree): string {
  return plant('import-rules-', {
    'package.json': JSON.stringify(PACKAGE),
    'tsconfig.json': JSON.stringify({
      compilerOptions: { jsx: 'react-jsx', module: 'preserve', moduleResolution: 'bundler' },
    }),
    ...CLEAN,
    ...tree,
  });
}

/**
 * The part of a reported violation the tests read; from and to show up in the failure message when
 * the clean tree is not clean.
 */
type Violation = { rule: { name: string }; from: string; to: string };

/**
 * Gives the violations dependency-cruiser finds in a tree. The command runs inside the planted
 * folder, so src and index.ts are the fixture's, while the config and the binary are addressed
 * from the project root and are therefore the real ones.
 */
async function violations(tree: Tree): Promise<Violation[]> {
  const cwd = plantRules(tree);
  const args = ['src', 'index.ts', '--config', join(root, '.dependency-cruiser.cjs')];
  const bin = join(root, 'node_modules', '.bin', 'depcruise');
  // A run that finds errors exits with a non-zero code, which makes execFile reject, yet its
  // report is still on the error's stdout. Both outcomes therefore yield the text; a run that
  // printed no JSON fails at the parse below.
  const found = await run(bin, [...args, '--output-type', 'json'], { cwd }).then(
    ({ stdout }) => stdout,
    (error: { stdout: string }) => error.stdout,
  );
  return (JSON.parse(found) as { summary: { violations: Violation[] } }).summary.violations;
}

// Each test waits on a child process, so up to four run at once; each plants its own folder, which
// keeps them apart.
describe('import rules', { concurrency: 4 }, () => {
  it('pass the clean tree', async () => {
    assert.deepEqual(await violations({}), []);
  });

  for (const { rule, tree } of BREACHES) {
    // The first file alone names the test. In the circular case that is src/core/a.ts, though
    // src/core/b.ts is planted too and closes the loop.
    const [file, text] = Object.entries(tree)[0];
    it(`${rule} catches ${file}: ${text.trim() || '(empty)'}`, async () => {
      const names = (await violations(tree)).map((v) => v.rule.name);
      // Looks for the rule among the names instead of asking for an exact list, because one import
      // can break several rules at once.
      assert.ok(names.includes(rule), `expected ${rule}, got ${JSON.stringify(names)}`);
    });
  }
});
