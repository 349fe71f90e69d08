/*
 * Runs the repository's own dependency-cruiser config over throwaway projects in the temp folder.
 * Each test lays its changes over the clean tree, writes the result to a new directory, runs the
 * depcruise binary there and reads the violations from its JSON. The clean tree must give none,
 * which is what lets a violation in another test be put down to its change. The directories are
 * collected in one list and removed after the last test.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { promisify } from 'node:util';

// Each import rule against a small tree that breaks it, beside the same tree kept clean.

const root = join(__dirname, '..', '..');
/**
 * The promise rejects when the command exits with a non-zero code, and the error then carries the
 * stdout printed so far.
 */
const run = promisify(execFile);
type Tree = Record<string, string>;

/**
 * The rules on declared packages are judged against this manifest. expo-video is listed so that
 * its breach is about where it is imported, while socket.io-client is left out so that importing
 * it counts as undeclared.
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
 * Each tree is a patch on the clean one: a path already there is replaced, a new path is added.
 * The first file in a tree also names its test, so put the telling one first.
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
  {
    rule: 'not-in-allowed',
    tree: { 'src/home/Title.tsx': "import '../../assets/fonts/face.woff2';\n" },
  },
  {
    rule: 'not-in-allowed',
    tree: { 'src/root/App.tsx': "import '../home/__tests__/HomeScreen.test';\n" },
  },
];

const made: string[] = [];
// Removal takes away the node_modules link itself and does not follow it, so the repository's real
// packages stay in place.
after(() => {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

function plant(tree: Tree): string {
  const dir = mkdtempSync(join(tmpdir(), 'import-rules-'));
  made.push(dir);
  // The order matters: a breach comes last so that its text replaces the clean file at the same
  // path.
  const files: Tree = {
    'package.json': JSON.stringify(PACKAGE),
    'tsconfig.json': JSON.stringify({
      compilerOptions: { jsx: 'react-jsx', module: 'preserve', moduleResolution: 'bundler' },
    }),
    ...CLEAN,
    ...tree,
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // Linked rather than installed, so that package imports in the planted files can resolve. The
  // link is made per tree because each has its own directory.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

type Violation = { rule: { name: string }; from: string; to: string };

async function violations(tree: Tree): Promise<Violation[]> {
  const cwd = plant(tree);
  // The paths to scan are relative to the planted tree, but the config path is absolute, so the
  // rules under test are the real ones and not a copy.
  const args = ['src', 'index.ts', '--config', join(root, '.dependency-cruiser.cjs')];
  const bin = join(root, 'node_modules', '.bin', 'depcruise');
  // Finding violations can make depcruise exit with a failure code, so a rejected run is still
  // read for its report. If it died before printing one, JSON.parse throws and the test fails.
  const found = await run(bin, [...args, '--output-type', 'json'], { cwd }).then(
    ({ stdout }) => stdout,
    (error: { stdout: string }) => error.stdout,
  );
  return (JSON.parse(found) as { summary: { violations: Violation[] } }).summary.violations;
}

// Each test waits on a child process, so up to four run side by side. They can overlap because no
// two share a directory.
describe('import rules', { concurrency: 4 }, () => {
  it('pass the clean tree', async () => {
    assert.deepEqual(await violations({}), []);
  });

  for (const { rule, tree } of BREACHES) {
    // An empty file has no import to show, so src/widgets/Badge.tsx gets "(empty)" in its title.
    const [file, text] = Object.entries(tree)[0];
    it(`${rule} catches ${file}: ${text.trim() || '(empty)'}`, async () => {
      const names = (await violations(tree)).map((v) => v.rule.name);
      // Only the named rule has to be among the results, since one import may break several. The
      // message lists what was found instead.
      assert.ok(names.includes(rule), `expected ${rule}, got ${JSON.stringify(names)}`);
    });
  }
});
