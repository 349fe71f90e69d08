/*
 * Copies the working tree to a scratch folder, generates the iOS and Android projects there once,
 * and reads settings back out of the files written. The before hook does the slow work and sets
 * dir; the tests after it only read that copy, apart from running the linter over it. Property
 * lists go through readPlist, a small parser for the XML prebuild writes, while Android files are
 * matched as text.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { before, describe, it } from 'node:test';
import { promisify } from 'node:util';
import { plant, root } from './fixtureTree';

// A scratch `expo prebuild` of a copy of the project: the store keys of the native projects
// it writes, and the project's own checks over the copy once they are there.

const run = promisify(execFile);
/**
 * Taken from the project's own installed tools, so nothing is looked up on the PATH or fetched.
 */
const bin = (name: string) => join(root, 'node_modules', '.bin', name);

/**
 * Given to prebuild through EAS_PROJECT_ID and expected again in the update addresses of both
 * platforms, which shows that the setting reaches them.
 */
const PROJECT = '00000000-0000-4000-8000-000000000000';

type Plist = string | number | boolean | Plist[] | { [key: string]: Plist };

/** The XML property lists prebuild writes, as values. */
function readPlist(path: string): Plist {
  // Drops the XML header, doctype and plist wrapper, then cuts the rest into tokens: a self-closed
  // tag, a whole leaf such as <key>A</key>, or a lone opening or closing tag. Whitespace between
  // tags matches none of these and falls away.
  const tokens = readFileSync(path, 'utf8')
    .replace(/<\?xml[^>]*>|<!DOCTYPE[^>]*>|<\/?plist[^>]*>/g, '')
    .match(/<(\w+)\s*\/>|<(\w+)>([^<]*)<\/\2>|<\/?\w+>/g);
  assert.ok(tokens, `${path} is a property list`);
  let at = 0;
  // Reads one value and moves at past it. Containers call it again for each child, so the shared
  // position is what carries the parse through nested lists and dictionaries.
  const value = (): Plist => {
    const token = tokens[at++];
    if (token === '<true/>' || token === '<false/>') return token === '<true/>';
    if (token === '<dict/>') return {};
    if (token === '<array/>') return [];
    if (token === '<dict>' || token === '<array>') {
      const closing = token.replace('<', '</');
      const items: Plist[] = [];
      // Keys and values are gathered alike until the matching closing tag; a nested container
      // consumes its own closing tag, so the first one seen here belongs to this level.
      while (tokens[at] !== closing) items.push(value());
      at++;
      if (token === '<array>') return items;
      const dict: Record<string, Plist> = {};
      // Keys sit at even places and their values right after: items A, true, B, 3 become A: true
      // and B: 3.
      for (let i = 0; i < items.length; i += 2) dict[items[i] as string] = items[i + 1];
      return dict;
    }
    // The global match gave whole tokens without their groups, so the leaf is split again into tag
    // and text. Integers become numbers; keys, strings and other leaves stay text.
    const [, kind, text] = /^<(\w+)>([^<]*)</.exec(token) ?? [];
    return kind === 'integer' ? Number(text) : text;
  };
  return value();
}

type Manifest = {
  NSPrivacyTracking?: Plist;
  NSPrivacyTrackingDomains?: Plist;
  NSPrivacyAccessedAPITypes?: {
    NSPrivacyAccessedAPIType: string;
    NSPrivacyAccessedAPITypeReasons: string[];
  }[];
};
/**
 * Maps each declared API kind to its reasons; a manifest that declares none gives an empty map, so
 * the library loop has nothing to ask of it.
 */
const apiKinds = (manifest: Manifest) =>
  new Map(
    (manifest.NSPrivacyAccessedAPITypes ?? []).map((t) => [
      t.NSPrivacyAccessedAPIType,
      t.NSPrivacyAccessedAPITypeReasons,
    ]),
  );

describe('a scratch prebuild', { timeout: 180_000 }, () => {
  let dir = '';
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');

  before(async () => {
    dir = plant('prebuild-', {});
    // Lists tracked files and new ones git does not ignore, so uncommitted work is tested too,
    // while ignored folders stay behind. The -z option separates names with a NUL and leaves them
    // unquoted, which keeps unusual characters intact.
    const { stdout } = await run(
      'git',
      ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
      {
        cwd: root,
        maxBuffer: 16 * 1024 * 1024,
      },
    );
    // The node_modules link is already in place from plant, and the copies go in beside it.
    for (const file of stdout.split('\0').filter(Boolean)) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      copyFileSync(join(root, file), join(dir, file));
    }
    // Spreading the current environment keeps PATH and the rest for the child; --no-install leaves
    // out package and pod installation, which these tests do not need.
    await run(bin('expo'), ['prebuild', '--no-install'], {
      cwd: dir,
      env: { ...process.env, CI: '1', EAS_PROJECT_ID: PROJECT },
    });
  });

  it('says in Info.plist the app is Spanish and uses no encryption of its own', () => {
    const info = readPlist(join(dir, 'ios/Brontell/Info.plist')) as Record<string, Plist>;
    assert.equal(info.CFBundleDevelopmentRegion, 'es');
    assert.deepEqual(info.CFBundleLocalizations, ['es']);
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
  });

  it('writes the privacy manifest: no tracking, and every API kind its libraries declare', async () => {
    const manifest = readPlist(join(dir, 'ios/Brontell/PrivacyInfo.xcprivacy')) as Manifest;
    assert.equal(manifest.NSPrivacyTracking, false);
    assert.deepEqual(manifest.NSPrivacyTrackingDomains, []);
    const declared = apiKinds(manifest);
    // The libraries' own manifests (React Native, Expo's modules, AsyncStorage): the kinds
    // are what must be declared; their reasons may be ones only a library can give.
    const { stdout } = await run('find', ['-L', 'node_modules', '-name', 'PrivacyInfo.xcprivacy'], {
      cwd: root,
    });
    const libraries = stdout
      .split('\n')
      .filter((path) => path && !/example|template|Tests/i.test(path));
    // If the search found nothing, the loop below would pass without checking anything.
    assert.ok(libraries.length > 0);
    for (const path of libraries) {
      for (const kind of apiKinds(readPlist(join(root, path)) as Manifest).keys()) {
        assert.ok(declared.has(kind), `${kind} (used by ${path})`);
      }
    }
    // The loop proves that no library's kind is missing; this fixes the exact set and the reasons,
    // so a kind or reason added later must be entered here as well.
    assert.deepEqual(Object.fromEntries(declared), {
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
      NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
      NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1'],
    });
  });

  it('makes a development client: the launcher answers its own scheme on both', () => {
    const info = readPlist(join(dir, 'ios/Brontell/Info.plist')) as {
      CFBundleURLTypes: { CFBundleURLSchemes: string[] }[];
    };
    assert.ok(
      info.CFBundleURLTypes.some((type) => type.CFBundleURLSchemes.includes('exp+brontell')),
    );
    assert.match(
      read('android/app/src/main/AndroidManifest.xml'),
      /android:scheme="exp\+brontell"/,
    );
  });

  it('takes updates of its own fingerprint, looked for by the app, never awaited at launch', () => {
    const expo = readPlist(join(dir, 'ios/Brontell/Supporting/Expo.plist')) as Record<
      string,
      Plist
    >;
    assert.equal(expo.EXUpdatesURL, `https://u.expo.dev/${PROJECT}`);
    assert.equal(expo.EXUpdatesRuntimeVersion, 'file:fingerprint');
    assert.equal(expo.EXUpdatesCheckOnLaunch, 'ERROR_RECOVERY_ONLY');
    assert.equal(expo.EXUpdatesLaunchWaitMs, 0);
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // The same three settings as on iOS, but as manifest text, which is why the wait is the string
    // 0 here and a number above.
    for (const [name, value] of [
      ['EXPO_UPDATE_URL', `https://u.expo.dev/${PROJECT}`],
      ['EXPO_UPDATES_CHECK_ON_LAUNCH', 'ERROR_RECOVERY_ONLY'],
      ['EXPO_UPDATES_LAUNCH_WAIT_MS', '0'],
    ]) {
      assert.ok(manifest.includes(`"expo.modules.updates.${name}" android:value="${value}"`), name);
    }
  });

  it("gives Android Spanish as the app's language", () => {
    assert.match(
      read('android/app/src/main/AndroidManifest.xml'),
      /<application [^>]*android:localeConfig="@xml\/locales_config"/,
    );
    // The manifest merely points at this resource, so the languages themselves are read from it;
    // the exact list rejects a second language as well as a missing one.
    const locales = [
      ...read('android/app/src/main/res/xml/locales_config.xml').matchAll(
        /<locale android:name="([^"]+)"/g,
      ),
    ];
    assert.deepEqual(
      locales.map((m) => m[1]),
      ['es'],
    );
  });

  it("ships Poppins's licence in both apps", () => {
    const licence = readFileSync(join(root, 'assets/fonts/OFL.txt'), 'utf8');
    assert.equal(read('android/app/src/main/assets/fonts/OFL.txt'), licence);
    assert.equal(read('ios/Brontell/OFL.txt'), licence);
    // On iOS a file in the folder is not enough: it must be listed among the Xcode project's
    // resources to be bundled.
    assert.match(read('ios/Brontell.xcodeproj/project.pbxproj'), /OFL\.txt in Resources/);
  });

  it('leaves the native folders to git and out of the lint', async () => {
    // The awaited run is the assertion: a warning or error gives a non-zero exit and rejects. It
    // runs in the copy because the native folders were generated there.
    await run(bin('biome'), ['check', '--error-on-warnings', '.'], { cwd: dir });
    const paths = ['android/app/build.gradle', 'ios/Podfile'];
    // Asked in the real project, since the scratch copy is no git repository; the paths need not
    // exist. check-ignore prints back the ignored ones, so both must return, and with neither
    // ignored it exits non-zero and rejects.
    const { stdout } = await run('git', ['check-ignore', ...paths], { cwd: root });
    assert.deepEqual(stdout.trim().split('\n'), paths);
  });
});
