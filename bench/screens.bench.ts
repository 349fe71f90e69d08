import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Locator, Page } from '@playwright/test';
import {
  LINK,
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

// Screens of the shipped build against the stand-in, at 4x CPU on the link, each open timed
// inside the page from the pointerdown to the first frame that shows the screen's content:
// - cold: a fresh phone (nothing cached, no service worker yet) presses as soon as the control
//   is there; the network log tells which scripts were fetched between the press and the
//   content (none: the screen's code came in a piece loaded before the press);
// - warm: a fresh phone waits until no script has been fetched for a while (every piece the
//   page loads by itself is in), then opens the screen for the first time;
// - second: back, then the same open again;
// and every layout shift of a first open, from the press to a second after the content.
// Home is a newcomer's (from the country list), the login a visitor's, VIDEOTECA a logged-in
// user's. Also the first paint of the video library with 2,000 videos against 20 (4x CPU, no
// link throttling).
// Run: npm run bench (or npx tsx bench/screens.bench.ts); BENCH_ROUNDS sets the runs.

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 6);
const DEMO = { email: 'demo@brontell.mx', password: 'demo1234' };
/** How long no script may have been fetched before the page's own pieces count as all in. */
const SCRIPTS_QUIET_MS = 3000;

/** How long after the content a first open's layout shifts are still counted. */
const SHIFT_WINDOW_MS = 1000;

// Every layout shift, those right after an input too (Chromium's CLS leaves those out).
const PRESS_PROBE = `(() => {
  window.__pressedAt = null;
  window.__shifts = [];
  document.addEventListener('pointerdown', (e) => { window.__pressedAt = e.timeStamp; }, true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__shifts.push({ at: e.startTime, value: e.value });
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

interface Open {
  ms: number;
  /** The layout shifts from the press to SHIFT_WINDOW_MS after the content, summed. */
  shift: number;
}

/**
 * Presses `target`; the time from its pointerdown to the frame that first shows `shown`. The
 * scripts requested in between go into `log.atPress`.
 */
async function pressToShown(
  page: Page,
  target: Locator,
  shown: string,
  log?: ScriptLog,
): Promise<Open> {
  await target.waitFor({ timeout: 120_000 });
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
    { polling: 'raf', timeout: 120_000 },
  );
  const before = log?.urls.length ?? 0;
  await target.click();
  const at = (await (await seen).jsonValue()) as number;
  if (log) log.atPress = log.urls.slice(before);
  await page.waitForTimeout(SHIFT_WINDOW_MS);
  const { pressedAt, shift } = await page.evaluate(() => {
    const w = window as unknown as {
      __pressedAt: number;
      __shifts: { at: number; value: number }[];
    };
    const from = w.__pressedAt;
    const shift = w.__shifts.filter((e) => e.at >= from).reduce((sum, e) => sum + e.value, 0);
    return { pressedAt: from, shift };
  });
  return { ms: at - pressedAt, shift };
}

/** The scripts a page fetches: those under way, and when the last one started. */
function scriptLog(page: Page) {
  const log = { pending: 0, lastAt: Date.now(), urls: [] as string[], atPress: [] as string[] };
  const isScript = (url: string) => new URL(url).pathname.endsWith('.js');
  page.on('request', (r) => {
    if (!isScript(r.url())) return;
    log.pending++;
    log.lastAt = Date.now();
    log.urls.push(new URL(r.url()).pathname);
  });
  const done = (r: { url(): string }) => {
    if (isScript(r.url())) log.pending--;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return log;
}
type ScriptLog = ReturnType<typeof scriptLog>;

async function scriptsQuiet(page: Page, log: ScriptLog): Promise<void> {
  while (log.pending > 0 || Date.now() - log.lastAt < SCRIPTS_QUIET_MS) {
    await page.waitForTimeout(250);
  }
}

const homeControl = (page: Page) => page.getByRole('button', { name: 'MI CUENTA' });
const countryList = (page: Page) => page.getByRole('button', { name: 'MÉXICO', exact: true });
const videotecaEntry = (page: Page) =>
  page.getByTestId('app-menu').getByRole('button', { name: 'VIDEOTECA', exact: true });
const accountName = (page: Page) =>
  page.getByTestId('header').getByRole('button', { name: /^[A-ZÁÉÍÓÚÑ ]+$/ });

/** Back in history, to the screen that `control` shows on. */
const backTo = (control: (page: Page) => Locator) => async (page: Page) => {
  await page.goBack();
  await control(page).waitFor();
};

interface ScreenCase {
  label: string;
  /** Where it is opened from, for the row that says its code came with that screen's piece. */
  from: string;
  /** Cold has no warm first open: the code can only come at the press. */
  warm: boolean;
  /** In a fresh context: up to the screen it is opened from, as soon as that screen is there. */
  arrive(page: Page, origin: string): Promise<void>;
  open(page: Page, log: ScriptLog): Promise<Open>;
  back(page: Page): Promise<void>;
}

const SCREENS: Record<'home' | 'login' | 'videos', ScreenCase> = {
  home: {
    label: 'Home',
    from: 'the country list',
    warm: false,
    async arrive(page, origin) {
      await page.goto(origin);
    },
    open: (page, log) => pressToShown(page, countryList(page), '[data-testid="header"]', log),
    back: backTo(countryList),
  },
  login: {
    label: 'login',
    from: 'Home',
    warm: true,
    async arrive(page, origin) {
      await page.goto(origin);
      await countryList(page).click();
    },
    async open(page, log) {
      await homeControl(page).click();
      return pressToShown(
        page,
        page.getByRole('button', { name: 'INICIAR SESIÓN' }),
        'input[type="password"]',
        log,
      );
    },
    back: backTo(homeControl),
  },
  videos: {
    label: 'VIDEOTECA',
    from: 'Home',
    warm: true,
    async arrive(page, origin) {
      // The session is in storage (see loggedIn): the app opens on the user's Home.
      await page.goto(origin);
    },
    async open(page, log) {
      await accountName(page).first().waitFor({ timeout: 120_000 });
      await page.getByRole('button', { name: 'Menú' }).click();
      return pressToShown(page, videotecaEntry(page), '[data-testid="video-card"]', log);
    },
    back: backTo((page) => accountName(page).first()),
  },
};
type ScreenName = keyof typeof SCREENS;

/**
 * A fresh phone (no cache, no service worker) on the link; for VIDEOTECA with the demo user
 * logged in first (unthrottled, in another tab of the same phone, so the measured tab starts
 * with nothing loaded).
 */
async function phone(browser: Browser, origin: string, screen: ScreenName) {
  const { context, page: first } = await throttledPage(browser, {
    baseURL: origin,
    init: PRESS_PROBE,
    network: false,
    serviceWorkers: 'block',
  });
  if (screen === 'videos') {
    await first.goto(origin);
    await countryList(first).click();
    await homeControl(first).click();
    await first.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
    await first.getByLabel('Email').fill(DEMO.email);
    await first.getByLabel('Contraseña').fill(DEMO.password);
    await first.getByRole('button', { name: 'INGRESAR' }).click();
    await first.getByText('SALDO ACTUAL').waitFor();
  }
  await first.close();
  const page = await context.newPage();
  await throttle(context, page);
  return { context, page, scripts: scriptLog(page) };
}

interface Opens {
  cold: number[];
  warm: number[];
  second: number[];
  /** Of every first open, cold or warm. */
  shifts: number[];
  /** Per cold open, the scripts fetched between the press and the content. */
  fetched: string[][];
}

/** The cold first open, then (back) the second. */
async function coldAndSecond(browser: Browser, origin: string, name: ScreenName, into: Opens) {
  const screen = SCREENS[name];
  const { context, page, scripts } = await phone(browser, origin, name);
  try {
    await screen.arrive(page, origin);
    const cold = await screen.open(page, scripts);
    into.cold.push(cold.ms);
    into.shifts.push(cold.shift);
    into.fetched.push(scripts.atPress);
    await screen.back(page);
    await scriptsQuiet(page, scripts);
    into.second.push((await screen.open(page, scripts)).ms);
  } finally {
    await context.close();
  }
}

/** The first open once the page has loaded every piece it loads by itself. */
async function warmFirst(browser: Browser, origin: string, name: ScreenName, into: Opens) {
  const { context, page, scripts } = await phone(browser, origin, name);
  try {
    await SCREENS[name].arrive(page, origin);
    await scriptsQuiet(page, scripts);
    const warm = await SCREENS[name].open(page, scripts);
    into.warm.push(warm.ms);
    into.shifts.push(warm.shift);
  } finally {
    await context.close();
  }
}

/** From the press on "VIDEOTECA" to the first card on screen; every run is a fresh app. */
async function videoFirstPaint(page: Page, origin: string): Promise<number> {
  await page.goto(origin);
  await countryList(page).click();
  await homeControl(page).waitFor();
  await page.getByRole('button', { name: 'Menú' }).click();
  return (await pressToShown(page, videotecaEntry(page), '[data-testid="video-card"]')).ms;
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
  const names = Object.keys(SCREENS) as ScreenName[];
  const opens = Object.fromEntries(
    names.map((n) => [n, { cold: [], warm: [], second: [], shifts: [], fetched: [] } as Opens]),
  ) as Record<ScreenName, Opens>;
  const paint: Record<number, number[]> = { 20: [], 2000: [] };
  try {
    await setVideos(20);
    // ABBA: the screens take turns in order and reversed, and so do a screen's cold and warm runs.
    for (let round = 0; round < ROUNDS; round++) {
      for (const name of round % 2 === 0 ? names : [...names].reverse()) {
        const steps = [
          () => coldAndSecond(browser, origin, name, opens[name]),
          ...(SCREENS[name].warm ? [() => warmFirst(browser, origin, name, opens[name])] : []),
        ];
        for (const step of round % 2 === 0 ? steps : steps.reverse()) await step();
      }
    }

    const { context, page } = await throttledPage(browser, {
      baseURL: origin,
      init: PRESS_PROBE,
      network: false,
    });
    // Round 0 warms up each size and is not counted.
    for (let round = 0; round <= ROUNDS; round++) {
      for (const count of round % 2 === 0 ? [20, 2000] : [2000, 20]) {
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

  console.log(`\nScreens (4x CPU and the link; ${ROUNDS} runs each, medians)`);
  const runs = (list: number[]) => list.map((t) => t.toFixed(0)).join(', ');
  for (const [name, o] of Object.entries(opens)) {
    console.log(
      `${name} runs, ms: cold ${runs(o.cold)}; warm ${runs(o.warm)}; second ${runs(o.second)}; first opens' layout shift ${o.shifts.map((v) => v.toFixed(4)).join(', ')}`,
    );
    console.log(`${name} scripts fetched at the cold press: ${JSON.stringify(o.fetched)}`);
  }
  console.log(`video list runs, ms: 20: ${runs(paint[20])}; 2,000: ${runs(paint[2000])}`);
  const rows: Row[] = [];
  for (const name of names) {
    const { label, from, warm } = SCREENS[name];
    const o = opens[name];
    const second = median(o.second);
    const base = `second open ${ms(second)}`;
    if (warm) {
      const w = median(o.warm);
      rows.push(
        row(
          `first open of ${label}, warm: press -> content`,
          ms(w),
          base,
          w / second,
          '<= 1.10x',
          w / second <= 1.1,
        ),
      );
    } else {
      rows.push(
        row(
          `first open of ${label}, warm (none: its code comes at the press)`,
          'none',
          base,
          undefined,
          '<= 1.10x',
          null,
        ),
      );
    }
    const cold = median(o.cold);
    const fetching = o.fetched.filter((f) => f.length > 0).length;
    const how =
      fetching === o.fetched.length
        ? 'its code fetched at the press'
        : fetching === 0
          ? `no script fetched: its code came with ${from}'s piece`
          : `its code fetched at the press in ${fetching} of ${o.fetched.length} runs`;
    rows.push(
      row(
        `first open of ${label}, cold (${how})`,
        ms(cold),
        base,
        cold / second,
        `<= second + ${ms(LINK.latency)} (one round trip)`,
        // Not cold when no run fetched the code: there is no such open to judge.
        fetching === 0 ? null : cold - second <= LINK.latency,
      ),
    );
  }
  const shifts = names.flatMap((name) => opens[name].shifts);
  const largest = Math.max(...shifts);
  rows.push(
    row(
      `first opens' layout shift (largest of any run, press to ${SHIFT_WINDOW_MS / 1000} s after content)`,
      largest.toFixed(4),
      '',
      undefined,
      '0 (no shift)',
      largest === 0,
    ),
  );
  const small = median(paint[20]);
  const large = median(paint[2000]);
  rows.push(
    row(
      'first paint, 2,000 videos',
      ms(large),
      `20 videos ${ms(small)}`,
      large / small,
      '<= 1.50x',
      large / small <= 1.5,
    ),
  );
  return rows;
}

if (require.main === module) printTable(run);
