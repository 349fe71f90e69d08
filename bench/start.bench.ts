import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import {
  abba,
  buildApp,
  exportWeb,
  freePort,
  installYardstick,
  jsSizes,
  kb,
  launch,
  median,
  printTable,
  ROOT,
  type Row,
  row,
  sec,
  serveStatic,
  throttle,
  throttledPage,
} from './lib';
import { lighthouseRows } from './lighthouse';

// Start-up against Expo's blank TypeScript template of the same SDK (bench/empty-app, with its
// own lock file and node_modules), both built in this run and served alike (gzip, the same cache headers): compressed JS at start and in all; the
// first screen visible, settled and its layout shift on a first visit; the first screen on a
// repeat visit (the app from its service worker, the empty app from the HTTP cache); and
// Lighthouse's mobile scores. Throttled Chromium (4x CPU, 150 ms round trip, 1.6 Mbit/s),
// runs in ABBA order, medians.
// Run: npm run bench (or npx tsx bench/start.bench.ts); BENCH_ROUNDS, BENCH_LIGHTHOUSE_ROUNDS
// (0 skips Lighthouse).

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 6);
const EMPTY_APP = join(ROOT, 'bench/empty-app');
const START_JS = 125_000;
const WHOLE_APP = 340_000;
const QUIET_MS = 2000;

// "Visible" is the frame that shows the country names with the flags drawn (the empty app:
// its one line). "Settled" is the last change after that: a layout shift or a web font swapped
// in, with nothing more for 2 s. Layout shifts are summed as Chromium's CLS does.
const FLAGS_DRAWN = `() => document.body && document.body.innerText.includes('MÉXICO') &&
  ['MÉXICO', 'PERÚ'].every((label) => {
    const svg = document.querySelector('[aria-label="' + label + '"] svg');
    const box = svg && svg.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  })`;
const TEXT_DRAWN = `() => document.body && document.body.innerText.includes('Open up App.tsx')`;

const firstScreenProbe = (drawn: string) => `(() => {
  const marks = { visible: null, lastShift: 0, lastFont: 0, shift: 0 };
  window.__firstScreen = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      marks.shift += e.value;
      marks.lastShift = Math.max(marks.lastShift, e.startTime);
    }
  }).observe({ type: 'layout-shift', buffered: true });
  document.fonts.addEventListener('loadingdone', () => { marks.lastFont = performance.now(); });
  const drawn = ${drawn};
  const poll = () => {
    if (drawn()) marks.visible = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();`;

interface Marks {
  visible: number | null;
  lastShift: number;
  lastFont: number;
  shift: number;
}
interface Screen {
  visible: number;
  settled: number;
  shift: number;
}

async function firstScreen(page: Page, url: string): Promise<Screen> {
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __firstScreen: Marks }).__firstScreen.visible !== null,
    null,
    { timeout: 120_000, polling: 100 },
  );
  for (;;) {
    const { marks, now } = await page.evaluate(() => ({
      marks: (window as unknown as { __firstScreen: Marks }).__firstScreen,
      now: performance.now(),
    }));
    const visible = marks.visible ?? 0;
    const settled = Math.max(visible, marks.lastShift, marks.lastFont);
    if (now - settled > QUIET_MS) return { visible, settled, shift: marks.shift };
    await page.waitForTimeout(250);
  }
}

const APPS = {
  app: { probe: firstScreenProbe(FLAGS_DRAWN) },
  empty: { probe: firstScreenProbe(TEXT_DRAWN) },
};
type Side = keyof typeof APPS;

/** A first visit: a fresh phone, nothing cached. */
async function firstVisit(browser: Browser, side: Side, url: string): Promise<Screen> {
  const { context, page } = await throttledPage(browser, { init: APPS[side].probe });
  try {
    return await firstScreen(page, url);
  } finally {
    await context.close();
  }
}

/**
 * A repeat visit: the same phone opens the address again after a first visit has settled
 * (and, for the app, its service worker is active), in a new tab as a new start would.
 */
async function repeatVisit(browser: Browser, side: Side, url: string): Promise<Screen> {
  const { context, page } = await throttledPage(browser, { init: APPS[side].probe, cache: true });
  try {
    await firstScreen(page, url);
    if (side === 'app') {
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    }
    await page.close();
    const again = await context.newPage();
    await throttle(context, again, { cache: true });
    const result = await firstScreen(again, url);
    const controlled = await again.evaluate(() => navigator.serviceWorker?.controller !== null);
    if (side === 'app' && !controlled)
      throw new Error('the repeat visit is not served by the worker');
    return result;
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Row[]> {
  const work = mkdtempSync(join(tmpdir(), 'brontell-bench-start-'));
  const dist = { app: join(work, 'app'), empty: join(work, 'empty') };
  console.log('Building the app and the empty app for the start-up benchmark...');
  buildApp(dist.app);
  installYardstick(EMPTY_APP);
  exportWeb(EMPTY_APP, dist.empty);
  const sizes = { app: jsSizes(dist.app), empty: jsSizes(dist.empty) };

  const servers: Server[] = [];
  const urls = {} as Record<Side, string>;
  for (const side of ['app', 'empty'] as const) {
    const port = await freePort();
    servers.push(await serveStatic(dist[side], port));
    urls[side] = `http://127.0.0.1:${port}/`;
  }
  const first = { app: [] as Screen[], empty: [] as Screen[] };
  const repeat = { app: [] as Screen[], empty: [] as Screen[] };
  const browser = await launch();
  let lighthouse: Row[] = [];
  try {
    // Round 0 warms up each side and is not counted.
    for (let round = 0; round <= ROUNDS; round++) {
      for (const side of abba(round, 'app', 'empty')) {
        const result = await firstVisit(browser, side, urls[side]);
        if (round > 0) first[side].push(result);
      }
    }
    for (let round = 0; round < ROUNDS; round++) {
      for (const side of abba(round, 'app', 'empty')) {
        repeat[side].push(await repeatVisit(browser, side, urls[side]));
      }
    }
    await browser.close();
    lighthouse = await lighthouseRows(urls);
  } finally {
    await browser.close().catch(() => undefined);
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }

  console.log(`\nStart-up (${ROUNDS} runs each in ABBA order, medians; app vs empty Expo app)`);
  const rows: Row[] = [
    row(
      'start JS (gz)',
      kb(sizes.app.start),
      `empty app ${kb(sizes.empty.start)}`,
      sizes.app.start / sizes.empty.start,
      `<= ${kb(START_JS)}`,
      sizes.app.start <= START_JS,
    ),
    row(
      'whole-app JS (gz, each file on its own)',
      kb(sizes.app.all),
      `empty app ${kb(sizes.empty.all)}`,
      sizes.app.all / sizes.empty.all,
      `<= ${kb(WHOLE_APP)}`,
      sizes.app.all <= WHOLE_APP,
    ),
  ];
  const pick = (list: Screen[], key: keyof Screen) => median(list.map((s) => s[key]));
  const runs = (list: Screen[], key: keyof Screen) =>
    list.map((s) => (key === 'shift' ? s[key].toFixed(4) : s[key].toFixed(0))).join(', ');
  for (const side of ['app', 'empty'] as const) {
    console.log(
      `${side} first visit runs, ms: visible ${runs(first[side], 'visible')}; settled ${runs(first[side], 'settled')}; shift ${runs(first[side], 'shift')}`,
    );
    console.log(
      `${side} repeat visit runs, ms: visible ${runs(repeat[side], 'visible')}; shift ${runs(repeat[side], 'shift')}`,
    );
  }
  for (const [key, limit] of [
    ['visible', 0.8],
    ['settled', 1.0],
  ] as const) {
    const app = pick(first.app, key);
    const empty = pick(first.empty, key);
    rows.push(
      row(
        `first screen ${key}`,
        sec(app),
        `empty app ${sec(empty)}`,
        app / empty,
        `<= ${limit.toFixed(2)}x`,
        app / empty <= limit,
      ),
    );
  }
  for (const [label, list] of [
    ['first screen layout shift (CLS)', first],
    ['repeat visit layout shift (CLS)', repeat],
  ] as const) {
    const shift = pick(list.app, 'shift');
    rows.push(
      row(
        label,
        shift.toFixed(4),
        `empty app ${pick(list.empty, 'shift').toFixed(4)}`,
        undefined,
        '0 (no shift)',
        shift === 0,
      ),
    );
  }
  const again = pick(repeat.app, 'visible');
  const emptyAgain = pick(repeat.empty, 'visible');
  rows.push(
    row(
      'repeat visit, first screen visible',
      sec(again),
      `empty app's repeat ${sec(emptyAgain)}`,
      again / emptyAgain,
      '<= 0.80x',
      again / emptyAgain <= 0.8,
    ),
  );
  return [...rows, ...lighthouse];
}

if (require.main === module) printTable(run);
