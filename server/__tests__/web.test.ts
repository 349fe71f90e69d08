import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import { startStandIn } from './helpers';

describe('web app and CORS', () => {
  let standIn: StandIn;
  let dir: string;
  let origin: string;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'brontell-web-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'bundle.js'), 'console.log(1)');
    standIn = await startStandIn({ webRoot: dir });
    origin = `http://127.0.0.1:${standIn.ports.mx}`;
  });
  after(async () => {
    await standIn.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves the build, falls back to index.html for app addresses, and JSON for the rest', async () => {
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
      await response.arrayBuffer();
    }
  });

  it('answers the preflight of a JSON POST from another origin on both API ports', async () => {
    for (const port of [standIn.ports.mx, standIn.ports.pe]) {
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
    const answer = await fetch(`http://127.0.0.1:${standIn.ports.pe}/api/api/membresias`, {
      headers: { origin: 'http://127.0.0.1:8080' },
    });
    assert.equal(answer.headers.get('access-control-allow-origin'), '*');
  });
});
