import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  contentSecurityPolicy,
  policyInPage,
  webSettingsFromEnv,
  withPolicyMeta,
} from '../../scripts/content-policy';
import type { StandIn } from '../app';
import { appSettingsFor } from '../appSettings';
import { webAppHeaders } from '../web';
import { apiClient, type Json, startStandIn } from './helpers';

// The headers of the pages a browser shows: the app with the policy its build was made with,
// and the stream and video pages with their own.

/** A build folder whose index.html carries the policy of `settings` (none when null). */
function buildFor(settings: Record<string, string> | null): string {
  const dir = mkdtempSync(join(tmpdir(), 'brontell-policy-'));
  const html =
    '<!doctype html><html><head><meta charset="utf-8" /><title>app</title></head></html>';
  // With null the page stays without a policy tag, which is the case where the server has to fall
  // back on its own settings.
  writeFileSync(
    join(dir, 'index.html'),
    settings ? withPolicyMeta(html, webSettingsFromEnv(settings)) : html,
  );
  writeFileSync(join(dir, 'bundle.js'), 'console.log(1)');
  return dir;
}

/**
 * Nothing has to listen on these ports: they only make addresses, and so a policy, that differ
 * from those of `here`.
 */
const otherPorts = appSettingsFor({ mx: 41001, pe: 41002, socket: 41003, pages: 41004 });
const here = webSettingsFromEnv(process.env);

describe('the policy the app is served with', () => {
  // The expected header is the full policy, frame-ancestors included, although the tag in the page
  // leaves that directive out.
  const cases: [string, Record<string, string> | null, string][] = [
    [
      'the build made for other ports: its own policy',
      otherPorts,
      contentSecurityPolicy(webSettingsFromEnv(otherPorts)),
    ],
    ['a build without a policy: the one of these settings', null, contentSecurityPolicy(here)],
  ];
  for (const [name, settings, expected] of cases) {
    it(name, async () => {
      const dir = buildFor(settings);
      const standIn = await startStandIn({ webRoot: dir });
      try {
        // `/BetLive/15` names no file and has no extension, so it reaches the not-found handler
        // that answers with index.html; `/bundle.js` is a file of the build. Both ways must send
        // the same policy.
        for (const path of ['/', '/BetLive/15', '/bundle.js']) {
          const response = await fetch(`http://127.0.0.1:${standIn.ports.mx}${path}`);
          await response.arrayBuffer();
          assert.equal(response.headers.get('content-security-policy'), expected, path);
        }
      } finally {
        // The server stops before its folder is deleted, and both happen even when an assertion
        // fails.
        await standIn.stop();
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }

  it('reads back the policy the build wrote, and tells when it is not the one of the settings', () => {
    // The comparison uses the meta form, since that is what withPolicyMeta writes; the full form
    // would differ by frame-ancestors.
    assert.equal(
      policyInPage(withPolicyMeta('<head><meta charset="utf-8"></head>', here)),
      contentSecurityPolicy(here, { meta: true }),
    );
    assert.equal(policyInPage('<head><title>x</title></head>'), undefined);
    // A difference is reported only when the page holds a policy and it is not the one of `here`.
    // A page without one, or no build folder at all, counts as no difference.
    const table: [Record<string, string> | null, boolean][] = [
      [otherPorts, true],
      [process.env as Record<string, string>, false],
      [null, false],
    ];
    for (const [settings, differs] of table) {
      const dir = buildFor(settings);
      try {
        assert.equal(webAppHeaders(dir, here).differs, differs, JSON.stringify(settings));
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    }
    assert.equal(webAppHeaders(null, here).differs, false);
  });
});

/** GET on the pages port with the Host header a browser would send. */
function getWithHost(port: number, path: string, host: string) {
  return new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers: { host } }, (res) => {
      // The body is discarded but must still be consumed: without this the response never emits
      // `end` and the promise stays pending.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the stream and video pages headers', () => {
  let standIn: StandIn;
  let paths: string[];
  before(async () => {
    standIn = await startStandIn();
    const client = apiClient(standIn);
    const { token } = await client.login('mx');
    const event = standIn.world().editions.mx.events.find((e) => e.state === 'live');
    const live = await client.get('mx', `api/eventos/all/${event?.eventoid}`, {
      eventoid: event?.eventoid,
      codevento: event?.eventoid,
      token,
    });
    const stream = (live.body.data as { bet_all: Json[] }).bet_all[0].url_streaming_en_vivo_externo;
    const library = await client.get('pe', 'api/videoteca/publico/', { type: 'publico' });
    const video = (library.body.data as Json[])[0].url_videoteca;
    // Only the paths are kept, stream first and video second, because the host is supplied
    // separately for each request in the table below.
    paths = [String(stream), String(video)].map((url) => new URL(url).pathname);
  });
  after(() => standIn.stop());

  it('are never sniffed, send no referrer, run no script and are framed only from their host', async () => {
    const table: [string, string][] = [
      [
        `127.0.0.1:${standIn.ports.pages}`,
        'http://127.0.0.1:* https://127.0.0.1:* http://localhost:* https://localhost:*',
      ],
      [
        `localhost:${standIn.ports.pages}`,
        'http://127.0.0.1:* https://127.0.0.1:* http://localhost:* https://localhost:*',
      ],
      [`192.168.1.20:${standIn.ports.pages}`, 'http://192.168.1.20:* https://192.168.1.20:*'],
      // A host name that would write into the policy is not taken.
      [
        'evil.test; script-src *',
        'http://127.0.0.1:* https://127.0.0.1:* http://localhost:* https://localhost:*',
      ],
    ];
    for (const [host, ancestors] of table) {
      // The unknown stream is included because the headers are set in a send hook, which runs for
      // 404 answers too.
      for (const [path, status] of [
        [paths[0], 200],
        [paths[1], 200],
        ['/stream/xx/1', 404],
      ] as const) {
        const answer = await getWithHost(standIn.ports.pages, path, host);
        assert.equal(answer.status, status, `${host} ${path}`);
        assert.equal(answer.headers['x-content-type-options'], 'nosniff');
        assert.equal(answer.headers['referrer-policy'], 'no-referrer');
        // The whole string is compared, so any directive or source added through the Host value
        // would fail here.
        assert.equal(
          answer.headers['content-security-policy'],
          `default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors ${ancestors}`,
          `${host} ${path}`,
        );
      }
    }
  });
});
