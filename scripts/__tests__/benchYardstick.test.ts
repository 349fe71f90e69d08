/*
 * Compares the benchmark's empty app, as git tracks it, with a recorded set of file hashes and
 * dependency names, and its pinned versions with the app's own lockfile. The record, both
 * manifests and the app's lockfile are read once at load, so a missing or malformed one fails the
 * whole run before a test starts. The three tests then work outward: the files on disk, the
 * versions package.json asks for, and the versions its lockfile settles on.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

// bench/empty-app is Expo's blank TypeScript template, byte for byte, as
// bench/empty-app.template.json records it; only package.json's dependencies differ: the
// template's own, pinned to the versions of the app's SDK release, and the three a web build
// adds, pinned exactly too.

const root = join(__dirname, '..', '..');
const folder = join(root, 'bench/empty-app');
const record = JSON.parse(readFileSync(join(root, 'bench/empty-app.template.json'), 'utf8')) as {
  files: Record<string, string>;
  packageJson: { withoutDependencies: string; templateDependencies: Record<string, string> };
};
const WEB = ['@expo/metro-runtime', 'react-dom', 'react-native-web'];
const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');
const readJson = (path: string) => JSON.parse(readFileSync(path, 'utf8'));
const appLock = readJson(join(root, 'package-lock.json')) as {
  packages: Record<string, { version: string }>;
};
/**
 * Taking dependencies out leaves the other keys in file order, and the hash below is of that
 * object stringified again. Reordering keys or changing a value alters the hash, while reindenting
 * package.json does not.
 */
const { dependencies, ...rest } = readJson(join(folder, 'package.json')) as {
  dependencies: Record<string, string>;
};

describe('the empty app the start-up benchmark measures against', () => {
  it('holds the template files unchanged, and nothing else but its package files', () => {
    // Run inside the folder, git lists paths relative to it, and tracked ones alone, so an
    // installed node_modules that git ignores does not count as an extra file.
    const tracked = execFileSync('git', ['ls-files'], { cwd: folder, encoding: 'utf8' })
      .split('\n')
      .filter(Boolean)
      .sort();
    assert.deepEqual(
      tracked,
      [...Object.keys(record.files), 'package-lock.json', 'package.json'].sort(),
    );
    for (const [name, hash] of Object.entries(record.files)) {
      assert.equal(sha256(readFileSync(join(folder, name))), hash, name);
    }
    assert.equal(sha256(JSON.stringify(rest)), record.packageJson.withoutDependencies);
  });

  it('pins the template dependencies and the web ones exactly, at the app versions', () => {
    const names = [...Object.keys(record.packageJson.templateDependencies), ...WEB].sort();
    assert.deepEqual(Object.keys(dependencies).sort(), names);
    for (const name of names) {
      assert.match(dependencies[name], /^\d+\.\d+\.\d+$/, `${name} is an exact pin`);
      // A package absent from the app's lockfile gives undefined here and fails under its name
      // instead of throwing.
      assert.equal(dependencies[name], appLock.packages[`node_modules/${name}`]?.version, name);
    }
  });

  it('locks what package.json asks for', () => {
    const lock = readJson(join(folder, 'package-lock.json')) as {
      packages: Record<string, { version?: string; dependencies?: Record<string, string> }>;
    };
    // The empty key is npm's entry for the project itself, which repeats the ranges package.json
    // asked for; the loop below checks what was installed for them.
    assert.deepEqual(lock.packages[''].dependencies, dependencies);
    for (const [name, version] of Object.entries(dependencies)) {
      assert.equal(lock.packages[`node_modules/${name}`]?.version, version, name);
    }
  });
});
