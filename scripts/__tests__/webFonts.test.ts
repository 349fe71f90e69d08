/*
 * Compares the subset Latin fonts with their declared ranges and with the full fonts, first by the
 * characters they hold and then by how HarfBuzz lays out the same sentence. It also checks the
 * licence text and the build steps that find, preload and license the exported font files. The
 * font tests read the project's real files; the build tests use throwaway folders of empty files,
 * where names and places are what count.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { decompress } from 'wawoff2';
import { LATIN_RANGES } from '../../src/core/ui/latinFaces';
import { placeFontLicence } from '../font-licence';
import {
  codePointsOf,
  FACE_FILES,
  FONT_LICENCE,
  type LatinFace,
  latinFileName,
  MUST_HOLD,
  unicodeRange,
} from '../make-fonts';
import { latinFaceAddress, withFacePreload } from '../preload-face';

// The committed Latin faces against the ranges the web declares for them and the full faces
// they stand in for, and the build step that preloads one.

const root = join(__dirname, '..', '..');
/**
 * Taken from the map of font files, so a face added there gets both tests below without a change
 * here.
 */
const FACES = Object.keys(FACE_FILES) as LatinFace[];
const fullFace = (face: LatinFace) =>
  readFileSync(join(root, 'node_modules/@expo-google-fonts/poppins', `${FACE_FILES[face]}.ttf`));
/**
 * The committed file is WOFF2, which is unpacked first so that both the character reader and
 * HarfBuzz get plain font data.
 */
const latinFace = async (face: LatinFace) =>
  decompress(readFileSync(join(root, 'assets/fonts', latinFileName(face))));

/** Where HarfBuzz places each glyph of `text`: the advances and kerning a browser would draw. */
async function layout(font: Uint8Array, text: string) {
  const hb = await import('harfbuzzjs');
  const buffer = new hb.Buffer();
  buffer.addText(text);
  // Sets direction, script and language from the text, so it must follow addText and come before
  // shaping.
  buffer.guessSegmentProperties();
  hb.shape(new hb.Font(new hb.Face(new hb.Blob(font))), buffer);
  // Advances include kerning once shaped, so a subset that lost its kerning table would give
  // different numbers for the same text.
  return buffer.getGlyphPositions().map((p) => [p.xAdvance, p.xOffset, p.yOffset]);
}

describe('Latin faces', () => {
  for (const face of FACES) {
    it(`${face} holds exactly the characters its rule declares, Spanish among them`, async () => {
      const held = await codePointsOf(await latinFace(face));
      // Compared as one range string, so a character too many fails just as one too few does. A
      // declared character the font lacked would be drawn in another font, and an undeclared one
      // would never be asked of this file.
      assert.equal(unicodeRange(held), LATIN_RANGES[face]);
      // Spreading the string walks it by code point, so a character outside the basic plane stays
      // whole.
      const missing = [...MUST_HOLD].filter((ch) => !held.has(ch.codePointAt(0) ?? -1));
      assert.deepEqual(missing, []);
    });

    it(`${face} lays Spanish text out as the full face does`, async () => {
      const text = 'MÉXICO PERÚ ¿Cuánto apuestas? ¡Ganaste S/. 1 250,50! Ñandú – “Müller”…';
      const full = await layout(fullFace(face), text);
      // Two layouts with no widths would compare equal, so the full face must first show real
      // advances. The sample mixes accents, inverted marks, figures, a dash and curly quotes.
      assert.ok(full.every(([advance]) => advance > 0));
      assert.deepEqual(await layout(await latinFace(face), text), full);
    });
  }

  it('sit beside the licence the font package ships, the SIL Open Font License 1.1', () => {
    const kept = readFileSync(FONT_LICENCE.kept, 'utf8');
    // The kept copy must equal the package's text in full, so an updated licence in the package
    // shows up here.
    assert.equal(kept, readFileSync(FONT_LICENCE.shipped, 'utf8'));
    assert.match(kept, /^Copyright \d{4} The Poppins Project Authors/);
    assert.match(kept, /SIL OPEN FONT LICENSE Version 1\.1 - 26 February 2007/);
  });

  it('writes unicode ranges as joined runs', () => {
    // The input is out of order on purpose: 41, 42 and 43 join into one run, 2026 and 2027 into
    // another, 20 and E9 stand alone, and the runs come out ascending.
    assert.equal(
      unicodeRange([0x41, 0x20, 0x42, 0x43, 0xe9, 0x2026, 0x2027]),
      'U+20,U+41-43,U+E9,U+2026-2027',
    );
  });
});

describe('the face preload of the web build', () => {
  const made: string[] = [];
  after(() => {
    for (const dir of made) rmSync(dir, { recursive: true, force: true });
  });
  // Makes a build folder holding empty files at the given paths and notes it for removal. Joining
  // '..' gives each file's parent; for index.html that is the folder itself, which a recursive
  // mkdir accepts.
  const build = (files: string[]) => {
    const dist = mkdtempSync(join(tmpdir(), 'face-preload-'));
    made.push(dist);
    for (const file of files) {
      mkdirSync(join(dist, file, '..'), { recursive: true });
      writeFileSync(join(dist, file), '');
    }
    return dist;
  };

  it('finds the exported face by its hashed name', () => {
    // Two near misses sit beside the wanted file: another weight of the Latin face, and the full
    // face of the same weight. The address returned starts at the site's root, not at the folder
    // on disk.
    const dist = build([
      'assets/assets/fonts/Poppins_700Bold_latin.6bdb35bd87de8009240694ab07f8f12a.woff2',
      'assets/assets/fonts/Poppins_900Black_latin.99820328e3358a797b1bbce9f61c4a4f.woff2',
      'assets/node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.08c20a48791169429.ttf',
    ]);
    assert.equal(
      latinFaceAddress(dist, 'Poppins-Bold'),
      '/assets/assets/fonts/Poppins_700Bold_latin.6bdb35bd87de8009240694ab07f8f12a.woff2',
    );
  });

  it('stops a build that lacks the face', () => {
    const dist = build([
      'assets/assets/fonts/Poppins_900Black_latin.99820328e3358a797b1bbce9f61c4a4f.woff2',
    ]);
    // The error names the file looked for, so a failed build says which face is missing.
    assert.throws(() => latinFaceAddress(dist, 'Poppins-Bold'), /Poppins_700Bold_latin/);
  });

  it('puts the licence in every folder that holds a face, and stops a build with none', () => {
    const dist = build([
      'index.html',
      'assets/assets/fonts/Poppins_700Bold_latin.6bdb35bd87de8009240694ab07f8f12a.woff2',
      'assets/node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.08c20a48791169429.ttf',
      'assets/node_modules/@expo-google-fonts/poppins/900Black/Poppins_900Black.14d00dab1f6802e7.ttf',
      'assets/src/assets/img/logo.6bdb35bd87de8009240694ab07f8f12a.png',
    ]);
    const folders = placeFontLicence(dist);
    // The folder of the picture and the root with index.html are absent, as they hold no font;
    // both the WOFF2 and the TTF folders are present.
    assert.deepEqual(folders, [
      'assets/assets/fonts',
      'assets/node_modules/@expo-google-fonts/poppins/700Bold',
      'assets/node_modules/@expo-google-fonts/poppins/900Black',
    ]);
    for (const folder of folders) {
      assert.equal(
        readFileSync(join(dist, folder, 'OFL.txt'), 'utf8'),
        readFileSync(FONT_LICENCE.kept, 'utf8'),
      );
    }
    assert.throws(() => placeFontLicence(build(['index.html'])), /no font files/);
  });

  it('preloads once, in the head before the page loads anything else', () => {
    const html =
      '<html><head><meta charset="utf-8" /><title>Brontell</title><link rel="stylesheet" href="/a.css"></head><body><script src="/index.js" defer></script></body></html>';
    const once = withFacePreload(html, '/f.woff2');
    // Runs on the page that already has a preload, with a new address: the old link must be
    // replaced, not joined by a second, so repeating the build step does no harm.
    const twice = withFacePreload(once, '/g.woff2');
    for (const [page, href] of [
      [once, '/f.woff2'],
      [twice, '/g.woff2'],
    ]) {
      const links = [...page.matchAll(/<link rel="preload"[^>]*>/g)].map((m) => m[0]);
      assert.deepEqual(links, [
        `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
      ]);
      assert.ok(page.indexOf(links[0]) < page.indexOf('<title>'));
    }
  });
});
