import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { createStandIn, type StandIn } from '../server/app';
import { appSettingsFor } from '../server/appSettings';
import { webCacheControl } from '../server/web';

// Shared pieces of the browser benchmarks: ports, builds, a gzip file server, the throttled
// Chromium of the issue (4x CPU slowdown, 150 ms round trip, 1.6 Mbit/s down), medians in
// ABBA order, and the rows of the README's table.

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

/**
 * The two sides of round `round` in ABBA order (A B, B A, A B, ...): a drift of the machine
 * during a pair of rounds falls on both sides alike.
 */
export const abba = <const T>(round: number, a: T, b: T): [T, T] =>
  round % 2 === 0 ? [a, b] : [b, a];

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

/**
 * The empty app's own dependencies, from its own lock file, when they are missing or older than
 * that lock: it is built as a new project of the template would be, not with the app's modules.
 */
export function installYardstick(projectRoot: string): void {
  const installed = join(projectRoot, 'node_modules/.package-lock.json');
  const lock = join(projectRoot, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log(`Installing the dependencies of ${projectRoot} (npm ci)...`);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * The app as it ships: scripts/build-web.sh, the script `npm start` and the browser tests build
 * with (the export, its Content-Security-Policy, the font preload, the service worker).
 */
export function buildApp(out: string, env: Record<string, string> = {}) {
  execFileSync('bash', ['scripts/build-web.sh', out], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

/**
 * The stand-in on free ports, serving the app built (into `webRoot`) for those ports, with the
 * Content-Security-Policy the build was made with.
 */
export async function standInWithApp(
  webRoot: string,
): Promise<{ standIn: StandIn; origin: string; control: string }> {
  const [mx, pe, socket, control, pages] = await Promise.all([1, 2, 3, 4, 5].map(() => freePort()));
  const origin = `http://127.0.0.1:${mx}/`;
  const settings = appSettingsFor({ mx, pe, socket, pages });
  buildApp(webRoot, settings);
  const standIn = createStandIn({
    ports: { mx, pe, socket, control, pages },
    webRoot,
    mediaRoot: null,
  });
  await standIn.start();
  return { standIn, origin, control: `http://127.0.0.1:${control}` };
}

/** The compression the benchmark server sends: every size printed is of these bytes. */
export const compress = (body: Buffer): Buffer => gzipSync(body, { level: 9 });
const compressed = (path: string) => compress(readFileSync(path)).length;

/** Compressed JS that index.html loads, and all the JS of the build (each file on its own). */
export function jsSizes(dist: string): { start: number; all: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script src="([^"]+\.js)"/g)]
    .map((m) => compressed(join(dist, m[1])))
    .reduce((a, b) => a + b, 0);
  const dir = join(dist, '_expo/static/js/web');
  const all = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => compressed(join(dir, name)))
    .reduce((a, b) => a + b, 0);
  return { start, all };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Serves a build folder as a production host would: compressed (with `compress`), hashed
 * files kept for a year and the rest revalidated (the stand-in's headers); unknown paths get
 * index.html.
 */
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
      body = compress(readFileSync(file));
      cache.set(file, body);
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-encoding': 'gzip',
      'cache-control': webCacheControl(file),
    });
    res.end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

export const CHROMIUM =
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
}

/** The link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up (1 Mbit = 10^6 bits). */
export const LINK = { latency: 150, down: 1.6e6 / 8, up: 750e3 / 8 };

/** Throttles one page: 4x CPU and, unless `network` is false, the link. */
export async function throttle(
  context: BrowserContext,
  page: Page,
  opts: { network?: boolean; cache?: boolean } = {},
): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (opts.network === false) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: opts.cache !== true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LINK.latency,
    downloadThroughput: LINK.down,
    uploadThroughput: LINK.up,
  });
}

/** A fresh phone-sized page with the throttling and no cache. */
export async function throttledPage(
  browser: Browser,
  opts: {
    network?: boolean;
    cache?: boolean;
    baseURL?: string;
    init?: string;
    serviceWorkers?: 'allow' | 'block';
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: opts.baseURL,
    serviceWorkers: opts.serviceWorkers,
  });
  if (opts.init) await context.addInitScript(opts.init);
  const page = await context.newPage();
  await throttle(context, page, opts);
  return { context, page };
}

/** Kilobytes of 1000 bytes. */
export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
export const ms = (value: number) => `${value.toFixed(value < 100 ? 1 : 0)} ms`;
export const sec = (value: number) => `${(value / 1000).toFixed(2)} s`;

/** One line of the README's benchmark table; `met` is absent for a figure with no goal. */
export interface Row {
  figure: string;
  app: string;
  yardstick?: string;
  ratio?: number;
  goal?: string;
  /** null: the figure could not be taken (the row says why). */
  met?: boolean | null;
}

const verdict = (met: boolean | null | undefined) =>
  met === undefined ? '' : met === null ? 'n/a' : met ? 'met' : 'missed';
const times = (ratio: number | undefined) => (ratio === undefined ? '' : `${ratio.toFixed(2)}x`);

export function row(
  label: string,
  app: string,
  base: string,
  ratio: number | undefined,
  goal: string,
  met?: boolean | null,
): Row {
  console.log(
    `${label.padEnd(48)} ${app.padStart(12)}  vs ${base.padStart(28)}  ${times(ratio).padEnd(7)} goal ${goal} ${verdict(met)}`,
  );
  return { figure: label, app, yardstick: base, ratio, goal, met };
}

/** The rows as the README's markdown table, columns padded as Biome's formatter leaves them. */
export function table(rows: Row[]): string {
  const cells = [
    ['figure', 'app', 'yardstick', 'ratio', 'goal', 'met'],
    ...rows.map((r) => [
      r.figure,
      r.app,
      r.yardstick ?? '',
      times(r.ratio),
      r.goal ?? '',
      verdict(r.met),
    ]),
  ];
  const widths = cells[0].map((_, i) => Math.max(3, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => `| ${c.map((text, i) => text.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(cells[0]),
    `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`,
    ...cells.slice(1).map(line),
  ].join('\n');
}

/** A benchmark started on its own: its rows as the README's table, or its error and exit 1. */
export function printTable(run: () => Promise<Row[]>): void {
  run()
    .then((rows) => console.log(`\n${table(rows)}`))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
