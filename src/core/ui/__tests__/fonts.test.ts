/*
 * Collects the font calls and quoted Poppins names in the source text under `src/`, resolves each
 * to a face through the theme's own `fontFace`, and compares the result with the loaded faces in
 * both directions. The scan runs once, while the describe block is set up, and the tests share its
 * list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { LOADED_FACES } from '../fonts';
import { LOADED_FACES as WEB_FACES } from '../fonts.web';
import { type FontWeight, font, fontFace } from '../theme';

// Only the faces some style names are loaded; these read every style in src/ so that a new
// style asking for a face that is not loaded fails here instead of drawing in the system face.

const SRC = join(__dirname, '../../..');
const SKIP = /(^|\/)(__tests__|__mocks__|test)\//;
// Where the faces and font() are defined rather than used.
const DEFINITIONS = /^core\/ui\/(theme|fonts|fonts\.web|faces)\.ts$/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The added slash lets SKIP match a folder by its own name: `test` becomes `test/`, while
    // `latest/` still passes.
    if (entry.isDirectory()) return SKIP.test(`${relative(SRC, path)}/`) ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !DEFINITIONS.test(relative(SRC, path)) ? [path] : [];
  });
}

interface Use {
  file: string;
  call: string;
}

function uses(): Use[] {
  return sources(SRC).flatMap((path) => {
    const file = relative(SRC, path);
    const text = readFileSync(path, 'utf8');
    const calls = [...text.matchAll(/\b(?:font|fontFace)\(([^()]*)\)/g)].map((m) => m[0]);
    // Requoted with single quotes whatever the source used, because `faceOf` recognises a bare
    // name by them.
    const names = [...text.matchAll(/['"](Poppins-[A-Za-z]+)['"]/g)].map((m) => `'${m[1]}'`);
    return [...calls, ...names].map((call) => ({ file, call }));
  });
}

// font(weight, size, italic) and fontFace(weight, italic) with literal arguments only.
function faceOf(call: string): string | null {
  const named = /^'(Poppins-[A-Za-z]+)'$/.exec(call);
  if (named) return named[1];
  const m = /^(font|fontFace)\(\s*(\d{3})?\s*(?:,\s*(\d+)\s*)?(?:,\s*(true|false)\s*)?\)$/.exec(
    call,
  );
  if (!m) return null;
  const weight = Number(m[2] ?? 400) as FontWeight;
  // The size slot belongs to `font` alone: `font(600, 12, true)` fills groups 2 to 4, while
  // `fontFace(600, true)` leaves group 3 undefined and still reads as italic.
  const italic = m[1] === 'font' ? m[4] === 'true' : m[3] === undefined && m[4] === 'true';
  if (m[1] === 'fontFace' && m[3] !== undefined) return null;
  return fontFace(weight, italic);
}

describe('loaded font faces', () => {
  const all = uses();
  const loaded = new Set(Object.keys(LOADED_FACES));

  it('finds the styles it checks', () => {
    // An empty scan would let the next two tests pass without checking anything.
    expect(all.length).toBeGreaterThan(50);
  });

  it('reads every font call in the styles (literal arguments only)', () => {
    const unread = all.filter((use) => faceOf(use.call) === null);
    expect(unread).toEqual([]);
  });

  it('loads every face a style uses', () => {
    // Calls that resolve to null are left to the test above, so each failure is reported once.
    const missing = all
      .map((use) => ({ ...use, face: faceOf(use.call) }))
      .filter((use) => use.face !== null && !loaded.has(use.face));
    expect(missing).toEqual([]);
  });

  it('loads no face that no style uses', () => {
    const used = new Set(all.map((use) => faceOf(use.call)));
    expect([...loaded].filter((face) => !used.has(face))).toEqual([]);
  });

  it('loads the same faces on phones and in the browser', () => {
    expect(Object.keys(WEB_FACES).sort()).toEqual([...loaded].sort());
  });

  // No arguments means weight 400; 600 shares the Medium file and 800 the Black one.
  it.each([
    [font(), 'Poppins-Regular'],
    [font(600, 12), 'Poppins-Medium'],
    [font(800, 28), 'Poppins-Black'],
  ])('draws %o in %s on phones', (style, face) => {
    expect(style.fontFamily).toBe(face);
  });
});
