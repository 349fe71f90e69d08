import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

// What browsers need for their full install sheet: a description and screenshots of both form
// factors, each file present at the size the manifest says (scripts/screenshots.ts draws them).

const PUBLIC = join(__dirname, '..', '..', 'public');
const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.webmanifest'), 'utf8')) as {
  description?: unknown;
  screenshots?: { src: string; sizes: string; type: string; form_factor?: string }[];
};

/** A PNG's width and height, from its header. */
const pngSize = (file: Buffer) => `${file.readUInt32BE(16)}x${file.readUInt32BE(20)}`;

describe('the web manifest', () => {
  it('describes the app', () => {
    assert.equal(typeof manifest.description, 'string');
    assert.ok((manifest.description as string).length > 0);
  });

  it('shows a narrow and a wide screenshot, each the size it says', () => {
    const shots = manifest.screenshots ?? [];
    assert.deepEqual(shots.map((s) => s.form_factor).sort(), ['narrow', 'wide']);
    for (const shot of shots) {
      assert.equal(shot.type, 'image/png');
      assert.equal(pngSize(readFileSync(join(PUBLIC, shot.src))), shot.sizes, shot.src);
    }
  });
});
