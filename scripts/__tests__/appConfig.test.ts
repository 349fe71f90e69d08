/*
 * Checks the app's build configuration by calling makeConfig with different environments and
 * looking at what it returns or refuses. The build profiles come from the real eas.json and the
 * pictures from the real asset files, so a wrong edit there fails here as well. The production
 * profile serves as the valid base that the refusal cases break one variable at a time. One test
 * starts the autolinking command in a child process, because linking is decided outside
 * makeConfig.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { makeConfig, RELEASE_ADDRESSES, releaseAddressProblems } from '../../app.config';
import { updateRun } from '../publish-update';

const root = join(__dirname, '..', '..');
type Profile = { env: Record<string, string>; channel?: string; environment?: string };
/**
 * The cast checks nothing at run time: a profile without an env shows up as a failure in the tests
 * that read it.
 */
const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as {
  build: Record<string, Profile>;
};
const production = eas.build.production.env;

describe('release addresses', () => {
  it('lets the production profile build', () => {
    assert.deepEqual(releaseAddressProblems(production), []);
    assert.doesNotThrow(() => makeConfig(production));
  });

  it('has every profile set every address', () => {
    for (const [name, profile] of Object.entries(eas.build)) {
      // An empty string fails as well as a missing one, and the development profile is held to
      // this like the others.
      for (const variable of RELEASE_ADDRESSES) {
        assert.ok(profile.env[variable], `${name} sets ${variable}`);
      }
    }
  });

  // What is wrong, the change that makes it so, and a part of the expected error. The last case
  // has the right scheme but no host, so looking at the prefix alone would not be enough to refuse
  // it.
  const breaches: [string, Record<string, string | undefined>, string][] = [
    ['an unset address', { EXPO_PUBLIC_BASE_URL: undefined }, 'EXPO_PUBLIC_BASE_URL is not set'],
    ['a blank address', { EXPO_PUBLIC_MANAGER_URL: ' ' }, 'EXPO_PUBLIC_MANAGER_URL is not set'],
    [
      'plain http',
      { EXPO_PUBLIC_BASE_URL_SOCKET: 'http://live.brontell.mx' },
      'EXPO_PUBLIC_BASE_URL_SOCKET must be an https:// address',
    ],
    [
      'the stand-in',
      { EXPO_PUBLIC_BASE_URL_PE: 'http://127.0.0.1:8081/api/' },
      'EXPO_PUBLIC_BASE_URL_PE must be an https:// address',
    ],
    [
      'a set terms page on http',
      { EXPO_PUBLIC_TERMS_URL: 'http://brontell.mx/terminos' },
      'EXPO_PUBLIC_TERMS_URL must be an https:// address',
    ],
    ['a bare scheme', { EXPO_PUBLIC_ORIGIN_URL: 'https://' }, 'EXPO_PUBLIC_ORIGIN_URL must be'],
  ];
  for (const [what, change, message] of breaches) {
    it(`refuses a production build with ${what}, naming the variable`, () => {
      // Either variable alone must mark the build as production, so each breach is tried once with
      // each.
      for (const marker of [{ APP_VARIANT: 'production' }, { EAS_BUILD_PROFILE: 'production' }]) {
        // The order of the spreads matters: the profile's own APP_VARIANT is cleared first, so the
        // EAS_BUILD_PROFILE round rests on that marker alone, and the breach comes last to
        // override the good address.
        const env = { ...production, APP_VARIANT: undefined, ...marker, ...change };
        assert.throws(
          () => makeConfig(env),
          (error: Error) => error.message.includes(message),
        );
      }
    });
  }

  it('gives each profile its channel, and publishes an update with that profile settings', () => {
    for (const [name, profile] of Object.entries(eas.build)) {
      assert.equal(profile.channel, name);
      // The last argument plays the caller's environment: its PATH must survive in the result
      // beside the profile's variables, and the extra arguments must follow the channel and
      // environment.
      const run = updateRun(eas, name, ['--message', 'fix'], { PATH: '/bin' });
      assert.deepEqual(run.args, [
        'update',
        '--channel',
        name,
        '--environment',
        name,
        '--message',
        'fix',
      ]);
      assert.deepEqual(run.env, { PATH: '/bin', ...profile.env });
      // The merged environment must also satisfy makeConfig, or an update could be refused with
      // the settings its own profile gives.
      assert.doesNotThrow(() => makeConfig(run.env));
    }
    assert.throws(() => updateRun(eas, 'staging', [], {}), /no build profile/);
  });

  it('leaves the other profiles and local builds on the stand-in', () => {
    assert.doesNotThrow(() => makeConfig(eas.build.development.env));
    // With no variables at all there is no production marker, so the address rules don't stop a
    // local build.
    assert.doesNotThrow(() => makeConfig({}));
  });
});

describe('crash reports', () => {
  // A plugin entry is either a bare name or a name with options; the whole entry is returned, or
  // undefined when the plugin is absent.
  const sentry = (env: Record<string, string>) =>
    makeConfig(env).plugins?.find((p) => (Array.isArray(p) ? p[0] : p) === '@sentry/react-native');

  it('adds the native side only to a build that has the reporter address', () => {
    assert.equal(sentry({}), undefined);
    // A blank address counts as none.
    assert.equal(sentry({ EXPO_PUBLIC_SENTRY_DSN: ' ' }), undefined);
    const env = {
      EXPO_PUBLIC_SENTRY_DSN: 'https://key@o1.ingest.sentry.io/2',
      SENTRY_ORG: 'brontell',
      SENTRY_PROJECT: 'app',
      SENTRY_AUTH_TOKEN: 'sntrys_secret',
    };
    // The strict comparison tells a key set to undefined from a missing one, so url has to be
    // present here.
    assert.deepEqual(sentry(env), [
      '@sentry/react-native',
      { organization: 'brontell', project: 'app', url: undefined },
    ]);
    // The upload token stays a secret of the build: it is never written into the app's config.
    assert.doesNotMatch(JSON.stringify(makeConfig(env)), /sntrys_secret/);
  });

  it('links the native SDK only into a build that has the reporter address', () => {
    // A new process for each address, since react-native.config.js reads the variable when it is
    // loaded. An empty address makes it switch off both platforms for the package, which drops it
    // from the list.
    const linked = (dsn: string | undefined) => {
      const out = execFileSync(
        'npx',
        ['expo-modules-autolinking', 'react-native-config', '--platform', 'ios', '--json'],
        { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_PUBLIC_SENTRY_DSN: dsn } },
      );
      return Object.keys((JSON.parse(out) as { dependencies: object }).dependencies);
    };
    assert.ok(!linked('').includes('@sentry/react-native'));
    assert.ok(linked('https://key@o1.ingest.sentry.io/2').includes('@sentry/react-native'));
  });
});

// A PNG's size sits in its header: width and height, big-endian, from byte 16.
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(join(root, path));
  // Byte 0 of the signature is not a letter; the name sits in bytes 1 to 3.
  assert.equal(bytes.toString('latin1', 1, 4), 'PNG', `${path} is a PNG`);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('phone pictures', () => {
  const config = makeConfig({});
  const splash = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen') as
    | [string, { image: string }]
    | undefined;
  const icons = config.android?.adaptiveIcon;
  const square1024 = [
    config.icon,
    icons?.foregroundImage,
    icons?.backgroundImage,
    icons?.monochromeImage,
    splash?.[1].image,
  ];

  it('gives Expo every picture at the size it asks for', () => {
    for (const path of square1024) {
      // These paths are optional in the config's type, so an unset one fails here with a clear
      // message before any file is read.
      assert.ok(path, 'the picture is set');
      assert.deepEqual(pngSize(path), [1024, 1024], path);
    }
    // Android's density scales applied to a 24-unit icon: hdpi is 24 x 1.5 = 36 and xxxhdpi 24 x 4
    // = 96. The names match the files that plugins/notificationIcon.js copies.
    const densities = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
    for (const [density, side] of Object.entries(densities)) {
      const path = `assets/images/notification/${density}.png`;
      assert.deepEqual(pngSize(path), [side, side], path);
    }
  });
});
