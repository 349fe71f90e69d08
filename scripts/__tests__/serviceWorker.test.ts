import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { WORKER_META } from '../../src/core/platform/serviceWorker.web';
import { writeServiceWorker } from '../service-worker';

// The build step that ships the worker also names it in index.html, the only sign the app
// registers by.
describe('the service worker of the web build', () => {
  it('names the worker in index.html once, before listing the page it precaches', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'brontell-sw-'));
    try {
      writeFileSync(
        join(dist, 'index.html'),
        '<!doctype html><html><head><title>app</title></head><body></body></html>',
      );
      writeFileSync(join(dist, 'app.js'), 'console.log(1)');
      mkdirSync(join(dist, 'screenshots'));
      writeFileSync(join(dist, 'screenshots', 'wide.png'), 'png');
      await writeServiceWorker(dist);
      await writeServiceWorker(dist);
      const html = readFileSync(join(dist, 'index.html'), 'utf8');
      const metas = html.match(new RegExp(`<meta name="${WORKER_META}" content="([^"]*)"`, 'g'));
      assert.deepEqual(metas, [`<meta name="${WORKER_META}" content="/sw.js"`]);
      assert.ok(html.indexOf(WORKER_META) < html.indexOf('</head>'));
      // The copy the worker keeps is the page as served.
      const revision = createHash('md5').update(html).digest('hex');
      const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
      assert.ok(worker.includes(revision));
      // The install sheet's pictures are not the app's to keep.
      assert.ok(worker.includes('app.js') && !worker.includes('screenshots/'));
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
