/*
 * Builds a tiny web build in a temporary folder, compresses it once, and checks which files got
 * compressed copies and that these unpack to the original bytes. The folder is filled and
 * precompress called while the suite is being defined, so both tests read the same finished
 * result. The after hook removes it.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from '../precompress';

// The compressed copies a static host serves in place of the built files.

describe('the compressed copies of a web build', () => {
  const dist = mkdtempSync(join(tmpdir(), 'precompress-'));
  after(() => rmSync(dist, { recursive: true, force: true }));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  // Repeated text, 5600 bytes in all, large enough to be compressed and easy to shrink.
  const code = Buffer.from('const amount = "USD 40.00";\n'.repeat(200));
  writeFileSync(join(dist, '_expo/static/js/web/index-0123.js'), code);
  writeFileSync(join(dist, 'index.html'), `<html>${'<p>Brontell</p>'.repeat(100)}</html>`);
  writeFileSync(join(dist, 'small.css'), 'body{margin:0}');
  // 4096 equal bytes would shrink very well, so this file is passed over for its type and not for
  // its size; small.css, at 14 bytes, covers the size.
  writeFileSync(join(dist, 'icon.png'), Buffer.alloc(4096, 7));
  const total = precompress(dist);

  it('hold exactly the file, in Brotli and in gzip, beside it', () => {
    const path = join(dist, '_expo/static/js/web/index-0123.js');
    assert.deepEqual(brotliDecompressSync(readFileSync(`${path}.br`)), code);
    assert.deepEqual(gunzipSync(readFileSync(`${path}.gz`)), code);
    assert.ok(existsSync(join(dist, 'index.html.br')));
    // The script and the page, each counted once although each gets two copies.
    assert.equal(total.count, 2);
    assert.ok(total.brotli < total.gzip);
  });

  it('leave out small files and pictures, which gain nothing', () => {
    for (const name of ['small.css', 'icon.png']) {
      assert.equal(existsSync(join(dist, `${name}.br`)), false, name);
      assert.equal(existsSync(join(dist, `${name}.gz`)), false, name);
    }
  });
});
