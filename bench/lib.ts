import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

// Shared pieces of the browser benchmarks: ports, builds, a gzip file server, the throttled
// Chromium of the issue (4x CPU slowdown, 150 ms round trip, 1.6 Mbit/s down) and medians.

export const ROOT = join(__dirname, '..');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** `expo export --platform web` of a project folder into `out`. */
export function exportWeb(
  projectRoot: string,
  out: string,
  env: Record<string, string> = {},
  extra: string[] = [],
): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out, ...extra],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    },
  );
}

const gz = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

/** Gzipped JS that index.html loads, and all the JS of the build (every screen). */
export function jsSizes(dist: string): { start: number; all: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script src="([^"]+\.js)"/g)]
    .map((m) => gz(join(dist, m[1])))
    .reduce((a, b) => a + b, 0);
  const dir = join(dist, '_expo/static/js/web');
  const all = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => gz(join(dir, name)))
    .reduce((a, b) => a + b, 0);
  return { start, all };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** Serves a build folder with gzip, as a production host would; unknown paths get index.html. */
export function serveStatic(dist: string, port: number): Promise<Server> {
  const cache = new Map<string, Buffer>();
  const server = createHttpServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]));
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dist, 'index.html');
    }
    let body = cache.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 6 });
      cache.set(file, body);
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-encoding': 'gzip',
      'cache-control': 'no-store',
    });
    res.end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

export async function launch(): Promise<Browser> {
  const executablePath =
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
}

/** A fresh phone-sized page with the throttling and no cache. */
export async function throttledPage(
  browser: Browser,
  opts: { network?: boolean; baseURL?: string; init?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: opts.baseURL,
  });
  if (opts.init) await context.addInitScript(opts.init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (opts.network !== false) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  return { context, page };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const ms = (value: number) => `${value.toFixed(value < 100 ? 1 : 0)} ms`;

export function row(label: string, app: string, base: string, ratio: number, goal: string): void {
  console.log(
    `${label.padEnd(34)} ${app.padStart(10)}  vs ${base.padStart(10)}  ratio ${ratio.toFixed(2)}x  (goal ${goal})`,
  );
}
