import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { generateSW } from 'workbox-build';
import { WORKER_META } from '../src/core/platform/serviceWorker.web';

// Writes sw.js into a web build: it precaches the app's own files (the start piece, every
// screen's piece, fonts, icons) and answers the app's addresses with index.html, so a repeat
// visit starts from the cache and a start without a network still shows the app. Everything
// the server answers live (API, checkout and terms pages, media, flag pictures) is left to the
// network. No skipWaiting of its own: a new version waits until every tab of the old one is
// closed, or until the user's "Actualizar" sends it SKIP_WAITING (the listener Workbox writes
// when skipWaiting is off), which the page offers only while no money request is out, so code
// never swaps under a bet in progress. clientsClaim only matters on the first install
// (there is no older worker then, so nothing changes under the page): the page that installed
// it is served from its copy at once, and the screens it opens next are not fetched twice.

/** Addresses of the app's origin that are the server's own, never the app. */
export const SERVER_PATHS = [
  /^\/api\//,
  /^\/checkout\//,
  /^\/manager\//,
  /^\/img\//,
  /^\/terminoscondiciones/,
  /^\/socket\.io\//,
];

/** index.html naming its worker: the app registers one only when its page names it. */
export function withWorkerMeta(html: string, address = '/sw.js'): string {
  const meta = `<meta name="${WORKER_META}" content="${address}" />`;
  const cleaned = html.replace(new RegExp(`\\s*<meta name="${WORKER_META}"[^>]*>`, 'i'), '');
  return cleaned.replace(/<\/head>/i, `  ${meta}\n  </head>`);
}

export async function writeServiceWorker(dist: string): Promise<{ count: number; size: number }> {
  // Named before the precache is listed, so the cached page is the one served.
  const page = resolve(dist, 'index.html');
  writeFileSync(page, withWorkerMeta(readFileSync(page, 'utf8')));
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,svg,ico,webmanifest}'],
    // The manifest's screenshots are for the browser's install sheet, never for the app.
    globIgnores: ['sw.js', '**/*.map', 'screenshots/**'],
    swDest: resolve(dist, 'sw.js'),
    // Expo names every bundle and asset by its content; the hash is the revision.
    dontCacheBustURLsMatching: /[-.][0-9a-f]{16,}\.\w+$/,
    maximumFileSizeToCacheInBytes: 4 * 1000 * 1000,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: SERVER_PATHS,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? 'dist');
  writeServiceWorker(dist).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
