// Writes into a web build's index.html a preload of the face the first screen's titles are
// drawn in, so it downloads beside the start JS instead of after the JS has drawn them, and
// lands before the titles do: they never swap faces under the user's eyes.
//
//   npx tsx scripts/preload-face.ts DIST

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { type LatinFace, latinFileName } from './make-fonts';

/** The face of the country titles (src/session/FlagList.tsx). */
export const FIRST_SCREEN_FACE: LatinFace = 'Poppins-Bold';

export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The address the build serves a face's Latin file at: the export renames it with its hash
 * (Poppins_700Bold_latin.<hash>.woff2). A build without it stops here rather than ship a
 * preload of nothing.
 */
export function latinFaceAddress(dist: string, face: LatinFace): string {
  const [name, ext] = latinFileName(face).split(/\.(?=[^.]+$)/);
  const pattern = new RegExp(`(^|/)${name}\\.[0-9a-f]{16,}\\.${ext}$`);
  const found = filesUnder(join(dist, 'assets'))
    .map((path) => `/${relative(dist, path).split(sep).join('/')}`)
    .filter((address) => pattern.test(address));
  if (found.length !== 1) {
    throw new Error(`expected one ${latinFileName(face)} in ${dist}, found ${found.length}`);
  }
  return found[0];
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * index.html with one preload of the face, before the scripts and styles it would otherwise
 * queue behind. Fonts are fetched in CORS mode, so the preload needs crossorigin to be the
 * same request.
 */
export function withFacePreload(html: string, address: string): string {
  const link = `<link rel="preload" href="${escapeAttribute(address)}" as="font" type="font/woff2" crossorigin />`;
  const cleaned = html.replace(/\s*<link rel="preload"[^>]*as="font"[^>]*>/gi, '');
  if (!/<title>/i.test(cleaned)) throw new Error('index.html has no <title> to preload before');
  return cleaned.replace(/<title>/i, (title) => `${link}\n    ${title}`);
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const file = join(dist, 'index.html');
  const address = latinFaceAddress(dist, FIRST_SCREEN_FACE);
  writeFileSync(file, withFacePreload(readFileSync(file, 'utf8'), address));
}
