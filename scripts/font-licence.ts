// Puts Poppins's licence beside the font files of a web build: the export scatters them
// (our Latin faces in assets/assets/fonts, the full faces under each weight's folder of the
// font package) and ships no licence with them.
//
//   npx tsx scripts/font-licence.ts DIST

import { copyFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { FONT_LICENCE } from './make-fonts';
import { filesUnder } from './preload-face';

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

/** Writes OFL.txt into every folder of `dist` that holds a font; returns them, relative. */
export function placeFontLicence(dist: string, licence: string = FONT_LICENCE.kept): string[] {
  const folders = [
    ...new Set(
      filesUnder(dist)
        .filter((path) => FONT_FILE.test(path))
        .map((path) => dirname(path)),
    ),
  ].sort();
  if (folders.length === 0) throw new Error(`no font files in ${dist}`);
  for (const folder of folders) copyFileSync(licence, join(folder, basename(FONT_LICENCE.kept)));
  return folders.map((folder) => relative(dist, folder));
}

if (require.main === module) {
  placeFontLicence(process.argv[2] ?? 'dist');
}
