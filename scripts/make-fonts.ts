// Makes the Latin faces of Poppins the web app draws with: for each weight the app loads, a
// WOFF2 of only the characters of Spanish and other Western text (Google Fonts' "latin"
// range), about a tenth of the full TTF, and the ranges the web's @font-face rules declare
// for them (src/core/ui/latinFaces.ts). The full TTF stays declared beside it for everything
// else, so a name with a rarer letter still draws in Poppins.
// Poppins's licence (SIL OFL 1.1, as the font package ships it) goes beside them: the faces
// and these derivatives may only travel with it.
// Run with `npm run fonts` after changing the faces or the range; the output is committed, so
// builds need no subsetter.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const root = join(__dirname, '..');
const out = join(root, 'assets', 'fonts');
const POPPINS = join(root, 'node_modules', '@expo-google-fonts', 'poppins');

/** Poppins's licence as its font package ships it, and where the project keeps a copy. */
export const FONT_LICENCE = {
  shipped: join(POPPINS, 'LICENSE_FONT'),
  kept: join(out, 'OFL.txt'),
} as const;

/** The files of the faces the app loads (src/core/ui/fonts.ts). */
export const FACE_FILES = {
  'Poppins-Regular': '400Regular/Poppins_400Regular',
  'Poppins-Medium': '500Medium/Poppins_500Medium',
  'Poppins-Bold': '700Bold/Poppins_700Bold',
  'Poppins-Black': '900Black/Poppins_900Black',
} as const;
export type LatinFace = keyof typeof FACE_FILES;

/** Where a face's Latin file is written; the web build finds it by this name. */
export const latinFileName = (face: LatinFace) => `${FACE_FILES[face].split('/')[1]}_latin.woff2`;

// Google Fonts' "latin" range: Basic Latin and Latin-1 (á é í ó ú ü ñ ¿ ¡ º ª), the
// typographic punctuation (– — ‘ ’ “ ” … •), € and ™.
const LATIN: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** Text the Latin faces must hold whole: Spanish letters and the app's money and punctuation. */
export const MUST_HOLD = 'áéíóúüñÁÉÍÓÚÜÑ¿¡ºª S/. USD $ – — … ‘ ’ “ ” « » € 0123456789 %';

/** The characters of a font, read by HarfBuzz. */
export async function codePointsOf(sfnt: Uint8Array): Promise<Set<number>> {
  const { Blob, Face } = await import('harfbuzzjs');
  return new Set(new Face(new Blob(sfnt)).collectUnicodes());
}

/** A CSS unicode-range of these characters, runs joined: "U+20-7E,U+A0-FF". */
export function unicodeRange(codePoints: Iterable<number>): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const runs: string[] = [];
  let start = sorted[0];
  for (let i = 0; i < sorted.length; i++) {
    const end = sorted[i];
    if (sorted[i + 1] === end + 1) continue;
    const hex = (n: number) => n.toString(16).toUpperCase();
    runs.push(start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`);
    start = sorted[i + 1];
  }
  return runs.join(',');
}

async function main() {
  mkdirSync(out, { recursive: true });
  copyFileSync(FONT_LICENCE.shipped, FONT_LICENCE.kept);
  const ranges: Record<string, string> = {};
  for (const face of Object.keys(FACE_FILES) as LatinFace[]) {
    const ttf = readFileSync(join(POPPINS, `${FACE_FILES[face]}.ttf`));
    // Only what the face has: a range that claimed a missing letter would fetch the full face
    // in vain.
    const held = [...(await codePointsOf(ttf))].filter((c) =>
      LATIN.some(([from, to]) => c >= from && c <= to),
    );
    const missing = [...MUST_HOLD].filter((ch) => !held.includes(ch.codePointAt(0) ?? -1));
    if (missing.length > 0) throw new Error(`${face} lacks ${missing.join(' ')}`);
    const woff2 = await subsetFont(ttf, String.fromCodePoint(...held), { targetFormat: 'woff2' });
    writeFileSync(join(out, latinFileName(face)), woff2);
    ranges[face] = unicodeRange(held);
    console.log(`${latinFileName(face)}: ${held.length} characters, ${woff2.length} bytes`);
  }
  const lines = Object.entries(ranges).map(([face, range]) => `  '${face}':\n    '${range}',`);
  writeFileSync(
    join(root, 'src', 'core', 'ui', 'latinFaces.ts'),
    [
      '// Written by `npm run fonts` (scripts/make-fonts.ts): the characters each Latin face holds.',
      'export const LATIN_RANGES = {',
      ...lines,
      '} as const;',
      '',
    ].join('\n'),
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
