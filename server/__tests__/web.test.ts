import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { contentSecurityPolicy, webSettingsFromEnv } from '../../scripts/content-policy';
import type { StandIn } from '../app';
import { apiClient, type Json, startStandIn } from './helpers';

describe('web app and CORS', () => {
  let standIn: StandIn;
  let dir: string;
  let origin: string;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'brontell-web-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'bundle.js'), 'console.log(1)');
    // 20,000 equal bytes compress very well, so leaving this file uncompressed would not be a
    // matter of size.
    writeFileSync(join(dir, 'face.ttf'), Buffer.alloc(20_000, 7));
    writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {})');
    // The 32 hex digits make this a hashed build name, the kind that may be cached for good;
    // bundle.js has none.
    writeFileSync(join(dir, 'index-501867580cc06c4ffa41feb0bb697107.js'), 'console.log(2)');
    writeFileSync(join(dir, 'manifest.webmanifest'), '{}');
    standIn = await startStandIn({ webRoot: dir });
    origin = `http://127.0.0.1:${standIn.ports.mx}`;
  });
  after(async () => {
    // The server stops before the directory it serves is deleted.
    await standIn.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves the build, falls back to index.html for app addresses, and JSON for the rest', async () => {
    // Addresses without a file extension get the page, so the app can route them itself. A missing
    // file or an unknown API route gets a JSON 404, because HTML in place of a script would hide
    // the error.
    const cases: [string, number, RegExp][] = [
      ['/', 200, /text\/html/],
      ['/BetLive/15', 200, /text\/html/],
      ['/bundle.js', 200, /javascript/],
      ['/missing.js', 404, /json/],
      ['/api/nothing', 404, /json/],
    ];
    for (const [path, status, type] of cases) {
      const response = await fetch(`${origin}${path}`);
      assert.equal(response.status, status, path);
      assert.match(String(response.headers.get('content-type')), type, path);
      // Reading the body to its end frees the connection for the next request.
      await response.arrayBuffer();
    }
  });

  it('compresses the build files for a client that accepts it, never the API answers', async () => {
    // http.request sends the accept-encoding exactly as given and does not decode the answer, so
    // the header seen is the one the server set.
    const encoding = (path: string, accept: string) =>
      new Promise<string | undefined>((resolve, reject) => {
        const req = request(
          `${origin}${path}`,
          { headers: { 'accept-encoding': accept } },
          (res) => {
            // The body is discarded, but it has to be consumed or 'end' would not fire and the
            // promise would stay open.
            res.resume();
            res.on('end', () => resolve(res.headers['content-encoding']));
          },
        );
        req.on('error', reject);
        req.end();
      });
    // With both on offer br wins over gzip; the next two lines cover gzip alone and no
    // compression.
    assert.equal(await encoding('/face.ttf', 'br, gzip'), 'br');
    assert.equal(await encoding('/face.ttf', 'gzip'), 'gzip');
    assert.equal(await encoding('/face.ttf', 'identity'), undefined);
    assert.equal(await encoding('/api/configuraciones', 'br, gzip'), undefined);
  });

  it('serves the app with its policy, and every answer unsniffed and without a referrer', async () => {
    // Built by the same function from the same environment as the test process, so there is no
    // copy of the policy text to keep in step.
    const policy = contentSecurityPolicy(webSettingsFromEnv(process.env));
    const cases: [string, boolean][] = [
      ['/', true],
      ['/BetLive/15', true],
      ['/bundle.js', true],
      ['/api/membresias', false],
      ['/terminoscondiciones', false],
    ];
    for (const [path, app] of cases) {
      const response = await fetch(`${origin}${path}`);
      await response.arrayBuffer();
      const { headers } = response;
      // headers.get returns null for an absent header, so the API and terms pages must carry no
      // policy at all.
      assert.equal(headers.get('content-security-policy'), app ? policy : null, path);
      assert.equal(headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(headers.get('referrer-policy'), 'no-referrer', path);
    }
    // The comparison above would pass for any policy both sides agree on, so the key directives
    // are checked by themselves. The semicolon after 'self' ensures that no further script source
    // follows it.
    for (const directive of ["frame-ancestors 'none'", "object-src 'none'", "script-src 'self';"]) {
      assert.ok(policy.includes(directive), directive);
    }
  });

  it('has the page and its service worker asked again at every start, hashed files kept', async () => {
    // The page names the hashed bundles, so a stale copy would keep loading an old build; hence
    // no-cache for it, also when it is the fallback for /Home. A hashed file changes its name with
    // its content and can be kept as immutable.
    const cases: [string, RegExp, RegExp][] = [
      ['/sw.js', /javascript/, /^no-cache$/],
      ['/', /text\/html/, /^no-cache$/],
      ['/index.html', /text\/html/, /^no-cache$/],
      ['/Home', /text\/html/, /^no-cache$/],
      ['/manifest.webmanifest', /manifest\+json/, /^no-cache$/],
      ['/index-501867580cc06c4ffa41feb0bb697107.js', /javascript/, /immutable/],
    ];
    for (const [path, type, cache] of cases) {
      const response = await fetch(`${origin}${path}`);
      assert.equal(response.status, 200, path);
      assert.match(String(response.headers.get('content-type')), type, path);
      assert.match(String(response.headers.get('cache-control')), cache, path);
      await response.arrayBuffer();
    }
  });

  it('answers the preflight of a JSON POST from another origin on both API ports', async () => {
    for (const port of [standIn.ports.mx, standIn.ports.pe]) {
      // Imitates what a browser sends before a cross-origin JSON POST. A content type of JSON is
      // what triggers this preflight.
      const response = await fetch(`http://127.0.0.1:${port}/api/api/auth/login`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://127.0.0.1:8080',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
      assert.equal(response.status, 204);
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
      assert.match(String(response.headers.get('access-control-allow-methods')), /POST/);
      assert.match(String(response.headers.get('access-control-allow-headers')), /content-type/);
    }
    // The preflight is not enough: the browser also wants the header on the actual answer before
    // it lets the page read it.
    const answer = await fetch(`http://127.0.0.1:${standIn.ports.pe}/api/api/membresias`, {
      headers: { origin: 'http://127.0.0.1:8080' },
    });
    assert.equal(answer.headers.get('access-control-allow-origin'), '*');
  });
});

describe('stream and video pages', () => {
  let standIn: StandIn;
  let client: ReturnType<typeof apiClient>;
  before(async () => {
    standIn = await startStandIn();
    client = apiClient(standIn);
  });
  after(() => standIn.stop());

  it('are addressed and served on their own origin, never the app one', async () => {
    const { token } = await client.login('mx');
    const event = standIn.world().editions.mx.events.find((e) => e.state === 'live');
    const id = event?.eventoid;
    const live = await client.get('mx', `api/eventos/all/${id}`, {
      eventoid: id,
      codevento: id,
      token,
    });
    const stream = String(
      (live.body.data as { bet_all: Json[] }).bet_all[0].url_streaming_en_vivo_externo,
    );
    const library = await client.get('pe', 'api/videoteca/publico/', { type: 'publico' });
    const video = String((library.body.data as Json[])[0].url_videoteca);
    const pages = `http://127.0.0.1:${standIn.ports.pages}`;
    // The port is part of an origin, so a different port on the same host already separates these
    // pages from the app's storage and scripts.
    assert.notEqual(standIn.ports.pages, standIn.ports.mx);
    const pairs: [string, unknown][] = [
      [stream, event?.evento_titulo],
      [video, (library.body.data as Json[])[0].titulo_videoteca],
    ];
    for (const [url, title] of pairs) {
      assert.equal(new URL(url).origin, pages, url);
      const page = await fetch(url);
      assert.equal(page.status, 200);
      assert.match(String(page.headers.get('content-type')), /text\/html/);
      // Finding the title in the HTML shows that the address leads to the right event or video,
      // not just to some page.
      assert.ok((await page.text()).includes(String(title)));
      // The API ports no longer serve them.
      const path = new URL(url).pathname;
      // Same path, API port: the pages must not be reachable there.
      const old = await fetch(`http://127.0.0.1:${standIn.ports.pe}${path}`);
      assert.equal(old.status, 404);
      await old.arrayBuffer();
    }
    // The pages port refuses API routes, an unknown edition, an id that is not a number, and the
    // root.
    for (const path of ['/api/configuraciones', '/stream/xx/1', '/videos/mx/abc', '/']) {
      const response = await fetch(`${pages}${path}`);
      assert.equal(response.status, 404, path);
      await response.arrayBuffer();
    }
  });

  it('keep the host name the client used, on the pages port', async () => {
    const answer = await new Promise<string>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: standIn.ports.mx,
          path: '/api/videoteca/publico/?type=publico',
          headers: { host: `localhost:${standIn.ports.mx}` },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => {
            text += chunk;
          });
          res.on('end', () => resolve(text));
        },
      );
      req.on('error', reject);
      req.end();
    });
    const url = String((JSON.parse(answer).data as Json[])[0].url_videoteca);
    // The host name comes from the request and the port from the pages server: localhost with the
    // mx port becomes localhost with the pages port. A device that reaches the server by another
    // name thus gets links it can open.
    assert.equal(new URL(url).origin, `http://localhost:${standIn.ports.pages}`);
  });
});
