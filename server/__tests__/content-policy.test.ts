/*
 * Checks the policy text that contentSecurityPolicy builds and how withPolicyMeta writes it into a
 * page. One set of settings, parsed once into `deployed`, serves the cases on origins, frames and
 * the page's tag; variants are spread copies, so no case alters it for the next. The policy is
 * split into a map before comparing, so the order of directives is free while the order of sources
 * inside one is checked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  contentSecurityPolicy,
  webSettingsFromEnv,
  withPolicyMeta,
} from '../../scripts/content-policy';

// The web build's policy, made from the settings a deployment builds with.
describe('content security policy', () => {
  const deployed = webSettingsFromEnv({
    EXPO_PUBLIC_BASE_URL: 'https://api.example.mx/',
    EXPO_PUBLIC_BASE_URL_PE: 'https://api.example.pe/api/',
    EXPO_PUBLIC_BASE_URL_SOCKET: 'https://live.example.com:3000',
    EXPO_PUBLIC_ORIGIN_URL: 'https://www.example.com/',
    EXPO_PUBLIC_MANAGER_URL: 'https://media.example.com/manager/',
    EXPO_PUBLIC_MANAGER_PE_URL: 'https://media.example.com/manager/',
    EXPO_PUBLIC_FRAME_ORIGINS: 'https://stream.example.com https://videos.example.com',
  });
  const directives = (policy: string) =>
    new Map(
      policy.split('; ').map((d) => {
        const [name, ...sources] = d.split(' ');
        return [name, sources] as const;
      }),
    );

  it('names each origin the app reaches, under the directive that reaches it', () => {
    const d = directives(contentSecurityPolicy(deployed));
    assert.deepEqual(d.get('script-src'), ["'self'"]);
    // The live channel is listed twice, as https and as wss on the same port 3000, because a
    // policy source is matched by scheme too.
    assert.deepEqual(d.get('connect-src'), [
      "'self'",
      'https://api.example.mx',
      'https://api.example.pe',
      'https://live.example.com:3000',
      'wss://live.example.com:3000',
    ]);
    assert.deepEqual(d.get('frame-src'), [
      'https://stream.example.com',
      'https://videos.example.com',
    ]);
    assert.deepEqual(d.get('img-src'), [
      "'self'",
      'data:',
      'blob:',
      'https://www.example.com',
      'https://media.example.com',
    ]);
    assert.deepEqual(d.get('media-src'), ["'self'", 'blob:', 'https://media.example.com']);
    assert.deepEqual(d.get('frame-ancestors'), ["'none'"]);
    assert.deepEqual(d.get('object-src'), ["'none'"]);
    assert.deepEqual(d.get('worker-src'), ["'self'"]);
    assert.deepEqual(d.get('manifest-src'), ["'self'"]);
  });

  it('lets crash reports reach the origin of their address, never showing its key', () => {
    // The DSN comes after the spread, so passing undefined also overrides one set in the
    // environment the tests run in.
    const connect = (dsn?: string) =>
      directives(
        contentSecurityPolicy(webSettingsFromEnv({ ...process.env, EXPO_PUBLIC_SENTRY_DSN: dsn })),
      ).get('connect-src') ?? [];
    assert.ok(!connect(undefined).some((source) => source.includes('ingest')));
    const sources = connect('https://0123abcd@o42.ingest.sentry.io/7');
    assert.ok(sources.includes('https://o42.ingest.sentry.io'));
    assert.doesNotMatch(sources.join(' '), /0123abcd/);
  });

  it('frames nothing when no frame origin is set, and stops on a setting that is no web address', () => {
    const none = { ...deployed, frameOrigins: [] };
    assert.deepEqual(directives(contentSecurityPolicy(none)).get('frame-src'), ["'none'"]);
    // `javascript:x` parses as a URL, so parsing alone would not reject it; `api.example.mx` has
    // no scheme and does not parse by itself.
    assert.throws(() => contentSecurityPolicy({ ...deployed, frameOrigins: ['javascript:x'] }));
    assert.throws(() => contentSecurityPolicy({ ...deployed, baseUrl: 'api.example.mx' }));
  });

  it('writes the policy into index.html once, after the charset, without frame-ancestors', () => {
    const html = '<html><head>\n<meta charset="utf-8" />\n<title>x</title></head></html>';
    const once = withPolicyMeta(html, deployed);
    const twice = withPolicyMeta(once, deployed);
    assert.equal(twice, once);
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(once);
    assert.ok(meta);
    assert.ok(once.indexOf('charset') < once.indexOf('Content-Security-Policy'));
    // Browsers ignore frame-ancestors in a meta tag, so only a response header can enforce it.
    assert.ok(!meta[1].includes('frame-ancestors'), 'a <meta> policy cannot carry it');
    assert.ok(meta[1].includes("object-src 'none'"));
  });
});
