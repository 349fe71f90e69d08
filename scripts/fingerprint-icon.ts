// Gives a web build's page icon a name that carries its hash, and points index.html at it.
// Chrome asks for the page's icon again at every change of address inside the page (each
// screen the app opens); under its plain name the icon is revalidated each time, under a hashed
// name it is kept for good (`webCacheControl`), so those asks never reach the network.
//
//   npx tsx scripts/fingerprint-icon.ts DIST

import { createHash } from 'node:crypto';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ICON_FILE = 'favicon.svg';

/** favicon.<first 20 hex digits of its SHA-256>.svg */
export function hashedIconName(content: Uint8Array): string {
  const hash = createHash('sha256').update(content).digest('hex').slice(0, 20);
  return ICON_FILE.replace(/\.svg$/, `.${hash}.svg`);
}

/** index.html with its icon link pointing at `address`; a page without one stops the build. */
export function withIconAddress(html: string, address: string): string {
  const icon = /(<link\b[^>]*\brel="icon"[^>]*\bhref=")[^"]*(")/i;
  if (!icon.test(html)) throw new Error('index.html has no <link rel="icon" href="...">');
  return html.replace(icon, (_, before: string, after: string) => `${before}${address}${after}`);
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const name = hashedIconName(readFileSync(join(dist, ICON_FILE)));
  // The plain name stays too, for whatever asks for it by that name.
  copyFileSync(join(dist, ICON_FILE), join(dist, name));
  const page = join(dist, 'index.html');
  writeFileSync(page, withIconAddress(readFileSync(page, 'utf8'), `/${name}`));
}
