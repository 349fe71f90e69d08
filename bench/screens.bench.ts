import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import {
  abba,
  launch,
  median,
  ms,
  printTable,
  type Row,
  row,
  standInWithApp,
  throttle,
  throttledPage,
} from './lib';

// Screens of the shipped build (minified, with its service worker) against the stand-in, at
// 4x CPU: a screen's first open (its code fetched and run then) against the same open with its
// code already loaded, for the login and VIDEOTECA, on the link; the same first open on
// a repeat visit (the code from the service worker's cache); and the first paint of the video
// library with 2,000 videos against 20 (4x CPU, no link throttling). Press -> content is timed
// inside the page: from the pointerdown to the first frame that shows the content.
// Run: npm run bench (or npx tsx bench/screens.bench.ts); BENCH_ROUNDS sets the runs.

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 4);
const VIDEO_ROUNDS = Number(process.env.BENCH_ROUNDS ?? 6);

const PRESS_PROBE = `(() => {
  window.__pressedAt = null;
  document.addEventListener('pointerdown', (e) => { window.__pressedAt = e.timeStamp; }, true);
})();`;

/** Presses `target`; the time from its pointerdown to the frame that first shows `shown`. */
async function pressToShown(page: Page, target: Locator, shown: string): Promise<number> {
  await target.waitFor();
  await page.evaluate(() => {
    (window as unknown as { __pressedAt: number | null }).__pressedAt = null;
  });
  const seen = page.waitForFunction(
    (selector) => {
      if ((window as unknown as { __pressedAt: number | null }).__pressedAt === null) return false;
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    shown,
    { polling: 'raf', timeout: 60_000 },
  );
  await target.click();
  const at = (await (await seen).jsonValue()) as number;
  const pressedAt = await page.evaluate(
    () => (window as unknown as { __pressedAt: number }).__pressedAt,
  );
  return at - pressedAt;
}

const SCREENS = {
  login: {
    label: 'login',
    async open(page: Page) {
      await page.getByRole('button', { name: 'MI CUENTA' }).click();
      return pressToShown(
        page,
        page.getByRole('button', { name: 'INICIAR SESIÓN' }),
        'input[type="password"]',
      );
    },
  },
  videos: {
    label: 'VIDEOTECA',
    async open(page: Page) {
      await page.getByRole('button', { name: 'Menú' }).click();
      return pressToShown(
        page,
        page.getByTestId('app-menu').getByRole('button', { name: 'VIDEOTECA', exact: true }),
        '[data-testid="video-card"]',
      );
    },
  },
};
type ScreenName = keyof typeof SCREENS;

/** The Mexico home of a visitor, after its first answers are in. */
async function home(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByRole('button', { name: 'MÉXICO', exact: true }).click();
  await page.getByRole('button', { name: 'MI CUENTA' }).waitFor();
  await page.waitForTimeout(2000);
}

async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await page.getByRole('button', { name: 'MI CUENTA' }).waitFor();
  await page.waitForTimeout(1500);
}

/** A first visit: the screen's first open, then (back home) the same open with its code loaded. */
async function firstAndPreloaded(
  context: BrowserContext,
  page: Page,
  origin: string,
  screen: ScreenName,
): Promise<{ first: number; preloaded: number }> {
  try {
    await home(page, origin);
    const first = await SCREENS[screen].open(page);
    await backHome(page);
    const preloaded = await SCREENS[screen].open(page);
    return { first, preloaded };
  } finally {
    await context.close();
  }
}

/** A repeat visit: the worker installed on a first visit, then the screen's first open in a new start. */
async function firstOnRepeat(
  context: BrowserContext,
  page: Page,
  origin: string,
  screen: ScreenName,
): Promise<number> {
  try {
    await page.goto(origin);
    await page.getByRole('button', { name: 'MÉXICO', exact: true }).waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.close();
    const again = await context.newPage();
    await throttle(context, again, { cache: true });
    await home(again, origin);
    if (!(await again.evaluate(() => navigator.serviceWorker.controller !== null))) {
      throw new Error('the repeat visit is not served by the worker');
    }
    return await SCREENS[screen].open(again);
  } finally {
    await context.close();
  }
}

/** From the press on "VIDEOTECA" to the first card on screen; every run is a fresh app. */
async function videoFirstPaint(page: Page, origin: string): Promise<number> {
  await page.goto(origin);
  await page.getByRole('button', { name: 'MÉXICO', exact: true }).click();
  return SCREENS.videos.open(page);
}

export async function run(): Promise<Row[]> {
  const work = mkdtempSync(join(tmpdir(), 'brontell-bench-screens-'));
  console.log('Building the web app for the screens benchmark...');
  const { standIn, origin, control } = await standInWithApp(join(work, 'web'));
  const setVideos = async (count: number) => {
    const answer = await fetch(`${control}/videos`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ edition: 'mx', count }),
    });
    if (!answer.ok) throw new Error(`control /videos: ${answer.status}`);
  };
  const browser = await launch();
  const opens = {
    login: { first: [] as number[], preloaded: [] as number[], repeat: [] as number[] },
    videos: { first: [] as number[], preloaded: [] as number[], repeat: [] as number[] },
  };
  const paint: Record<number, number[]> = { 20: [], 2000: [] };
  try {
    await setVideos(20);
    // The screens take turns going first (ABBA); a screen's preloaded open can only follow
    // its first open, in the same tab.
    for (let round = 0; round < ROUNDS; round++) {
      for (const screen of abba(round, 'login', 'videos')) {
        const fresh = await throttledPage(browser, { baseURL: origin, init: PRESS_PROBE });
        const { first, preloaded } = await firstAndPreloaded(
          fresh.context,
          fresh.page,
          origin,
          screen,
        );
        opens[screen].first.push(first);
        opens[screen].preloaded.push(preloaded);
      }
      for (const screen of abba(round + 1, 'login', 'videos')) {
        const phone = await throttledPage(browser, {
          baseURL: origin,
          init: PRESS_PROBE,
          cache: true,
        });
        opens[screen].repeat.push(await firstOnRepeat(phone.context, phone.page, origin, screen));
      }
    }

    const { context, page } = await throttledPage(browser, {
      baseURL: origin,
      init: PRESS_PROBE,
      network: false,
    });
    // Round 0 warms up each size and is not counted.
    for (let round = 0; round <= VIDEO_ROUNDS; round++) {
      for (const count of abba(round, 20, 2000)) {
        await setVideos(count);
        const time = await videoFirstPaint(page, origin);
        if (round > 0) paint[count].push(time);
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await standIn.stop();
    rmSync(work, { recursive: true, force: true });
  }

  console.log(`\nScreens (4x CPU; ${ROUNDS} runs each, medians)`);
  const runs = (list: number[]) => list.map((t) => t.toFixed(0)).join(', ');
  for (const [name, times] of Object.entries(opens)) {
    console.log(
      `${name} runs, ms: first ${runs(times.first)}; preloaded ${runs(times.preloaded)}; repeat ${runs(times.repeat)}`,
    );
  }
  console.log(`video list runs, ms: 20: ${runs(paint[20])}; 2,000: ${runs(paint[2000])}`);
  const rows: Row[] = [];
  for (const screen of ['login', 'videos'] as const) {
    const { first, preloaded, repeat } = opens[screen];
    const label = SCREENS[screen].label;
    const f = median(first);
    const p = median(preloaded);
    const r = median(repeat);
    rows.push(
      row(
        `first open of ${label}: press -> content`,
        ms(f),
        `code preloaded ${ms(p)}`,
        f / p,
        '<= 1.2x',
      ),
      row(
        `first open of ${label}, repeat visit (code cached)`,
        ms(r),
        `code preloaded ${ms(p)}`,
        r / p,
        '<= 1.2x',
      ),
    );
  }
  const small = median(paint[20]);
  const large = median(paint[2000]);
  rows.push(
    row('first paint, 2,000 videos', ms(large), `20 videos ${ms(small)}`, large / small, '<= 1.5x'),
  );
  return rows;
}

if (require.main === module) printTable(run);
