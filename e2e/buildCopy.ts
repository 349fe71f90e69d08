import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, normalize } from 'node:path';
import type { Page } from '@playwright/test';
import { webCacheControl } from '../server/web';

// A copy of the web build on a server of its own, so that a flow can publish a new version of
// the app while a page runs the old one.

export const BUILD = join(__dirname, '..', process.env.WEB_DIR ?? '.e2e-dist');

export interface BuildCopy {
  origin: string;
  dir: string;
  close(): void;
}

/** Answers a request the folder does not (true when it did). */
export type ExtraRoute = (req: IncomingMessage, res: ServerResponse) => boolean;

/**
 * Serves `dir` on a port of its own, as a host of the app would, reading each file when it is
 * asked for (so the folder can be built after the server has its address).
 */
export async function serveFolder(
  dir: string,
  extra: ExtraRoute = () => false,
): Promise<Omit<BuildCopy, 'dir'>> {
  const server = createServer((req, res) => {
    if (extra(req, res)) return;
    const wanted = join(dir, normalize(decodeURIComponent((req.url ?? '/').split('?')[0])));
    const file =
      wanted.startsWith(dir) && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : join(dir, 'index.html');
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : '';
    res.writeHead(200, {
      'cache-control': webCacheControl(file),
      ...(type ? { 'content-type': type } : {}),
    });
    res.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close(),
  };
}

export async function serveBuildCopy(): Promise<BuildCopy> {
  const dir = mkdtempSync(join(tmpdir(), 'brontell-sw-'));
  cpSync(BUILD, dir, { recursive: true });
  const served = await serveFolder(dir);
  return {
    ...served,
    dir,
    close: () => {
      served.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Publishes a new version on the copy: its page carries `<meta name="brontell-version">` with
 * `version`, and the worker lists that page under its new revision (as a build would).
 */
export function publishVersion(copy: BuildCopy, version: string): void {
  const page = join(copy.dir, 'index.html');
  const worker = join(copy.dir, 'sw.js');
  const before = readFileSync(page, 'utf8');
  const after = before
    .replace(/\s*<meta name="brontell-version"[^>]*>/, '')
    .replace(/<\/head>/i, `<meta name="brontell-version" content="${version}" /></head>`);
  writeFileSync(page, after);
  const script = readFileSync(worker, 'utf8');
  if (!script.includes(md5(before))) throw new Error('sw.js does not list index.html');
  writeFileSync(worker, script.replace(md5(before), md5(after)));
}

/** Waits for the page's worker to be active (its precache is complete by then); its cached URLs. */
export async function installed(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

/**
 * Asks the page's worker registration for a newer version and waits for its install to end:
 * what waits behind the worker in charge, and whether the one in charge is active.
 */
export function checkForUpdate(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
    for (let i = 0; i < 100 && registration?.installing; i++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return {
      waiting: registration?.waiting?.state ?? null,
      controlledByActive: navigator.serviceWorker.controller?.state === 'activated',
    };
  });
}
