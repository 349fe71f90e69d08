import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page, Request } from '@playwright/test';
import { COMMIT_PROBE } from './commitProbe';
import {
  launch,
  median,
  ms,
  printTable,
  type Row,
  row,
  standInWithApp,
  throttledPage,
} from './lib';

// Inside the running app, against the stand-in: balance announcement -> header shows it,
// against one loopback fetch of the same account request; tap on an amount -> quote figures
// shown (4x CPU), against the same quote fetched from the page; and the components rendered
// per counter tick, per announcement and per tap (a commit probe standing in for React
// DevTools' hook, on the shipped minified build: components are told by where they draw). The
// app's figure and its yardstick alternate in ABBA order.
// Run: npm run bench (or npx tsx bench/app.bench.ts)

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const DEMO = { email: 'demo@brontell.mx', password: 'demo1234' };
const LEFT = [
  'bet-button-apuesta_izq_izquierda_monto_1',
  'bet-button-apuesta_izq_izquierda_monto_2',
];

interface Commit {
  at: number;
  /** Minified in the shipped build: for BENCH_DETAIL only. */
  names: string[];
  /** Per component, the frame part it draws in ('header', 'footer', 'app-menu') or ''. */
  regions: string[];
}

const commitsBetween = (page: Page, from: number, to: number) =>
  page.evaluate(
    ([a, b]) =>
      (window as unknown as { __commits: Commit[] }).__commits.filter(
        (c) => c.at >= a && c.at <= b,
      ),
    [from, to],
  );
/** One commit for BENCH_DETAIL: its time after `from`, its size and its (first) components. */
const detail = (from: number) => (c: Commit) => {
  const head = `+${(c.at - from).toFixed(1)} ms, ${c.names.length}: `;
  if (process.env.BENCH_DETAIL !== 'all') return head + c.names.slice(0, 12).join(' > ');
  // BENCH_DETAIL=all: every component of the commit, counted by name.
  const tally = new Map<string, number>();
  for (const name of c.names) tally.set(name, (tally.get(name) ?? 0) + 1);
  return head + [...tally].map(([name, n]) => (n > 1 ? `${name} x${n}` : name)).join(', ');
};
const now = (page: Page) => page.evaluate(() => performance.now());

/** One request replayed from the page: its time from fetch() to the whole body read. */
async function replay(page: Page, request: Request): Promise<number> {
  const init = {
    method: request.method(),
    headers: await request.allHeaders(),
    body: request.postData(),
  };
  return page.evaluate(
    async ([url, { method, headers, body }]) => {
      const start = performance.now();
      await (await fetch(url, { method, headers, body: body ?? undefined })).text();
      return performance.now() - start;
    },
    [request.url(), init] as const,
  );
}

export async function run(): Promise<Row[]> {
  const rows: Row[] = [];
  const work = mkdtempSync(join(tmpdir(), 'brontell-bench-app-'));
  console.log('Building the web app for the in-app benchmark...');
  const { standIn, origin, control } = await standInWithApp(join(work, 'web'));
  const post = (path: string, body: Record<string, unknown>) =>
    fetch(`${control}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const browser = await launch();
  try {
    // --- Home: balance announcements ---------------------------------------------------
    const home = await throttledPage(browser, {
      network: false,
      baseURL: origin,
      init: COMMIT_PROBE,
    });
    const page = home.page;
    let accountRequest: Request | null = null;
    page.on('request', (r) => {
      if (r.url().includes('micuenta/info')) accountRequest = r;
    });
    // A returning visitor's tab: the service worker installed and in the path of every
    // request of the page, as it ships.
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
      throw new Error('the page is not served by the worker');
    }
    await page.getByRole('button', { name: 'MÉXICO', exact: true }).click();
    await page.getByRole('button', { name: 'MI CUENTA' }).click();
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
    await page.getByLabel('Email').fill(DEMO.email);
    await page.getByLabel('Contraseña').fill(DEMO.password);
    await page.getByRole('button', { name: 'INGRESAR' }).click();
    await page.getByText('SALDO ACTUAL').waitFor();
    await page.waitForTimeout(1500);

    const announce = {
      ms: [] as number[],
      fetch: [] as number[],
      commits: [] as number[],
      components: [] as number[],
      frame: new Set<string>(),
    };
    // ABBA: odd rounds time the fetch before the announcement, even ones after it.
    const replayFirst = (round: number) => round % 2 === 1;
    for (let round = 0; round <= ROUNDS; round++) {
      if (round > 0 && replayFirst(round) && accountRequest) {
        announce.fetch.push(await replay(page, accountRequest));
      }
      const amount = 600 + round + 0.25;
      const text = `USD ${amount.toFixed(2)}`;
      const shown = page.evaluate(
        ([t]) =>
          (
            window as unknown as { __whenShown: (id: string, t: string) => Promise<number> }
          ).__whenShown('header', t),
        [text],
      );
      const before = await now(page);
      await post('/balance', { edition: 'mx', email: DEMO.email, amount });
      const seenAt = await shown;
      const arrived = await page.evaluate(
        ([from]) =>
          (window as unknown as { __wsMessages: { at: number; data: string }[] }).__wsMessages.find(
            (m) => m.at >= from && m.data.includes('bet_recharge_amount'),
          )?.at ?? null,
        [before],
      );
      await page.waitForTimeout(1500);
      const commits = await commitsBetween(page, arrived ?? before, (await now(page)) - 1);
      if (round === 0 || arrived === null) continue;
      announce.ms.push(seenAt - arrived);
      announce.commits.push(commits.length);
      announce.components.push(commits.reduce((n, c) => n + c.names.length, 0));
      for (const c of commits)
        for (const region of c.regions) if (region) announce.frame.add(region);
      if (process.env.BENCH_DETAIL)
        console.log('announcement commits:', commits.map(detail(arrived)));
      if (!replayFirst(round) && accountRequest) {
        announce.fetch.push(await replay(page, accountRequest));
      }
    }

    // --- Live bet: counter ticks and taps on an amount (4x CPU) ----------------------------
    await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
    await page.getByTestId(LEFT[0]).waitFor();
    await page.waitForTimeout(2000);
    const idleFrom = await now(page);
    await page.waitForTimeout(5000);
    const ticks = (await commitsBetween(page, idleFrom, await now(page))).map(
      (c) => c.names.length,
    );

    let quoteRequest: Request | null = null;
    page.on('request', (r) => {
      if (r.url().startsWith(`${origin}api/bets/bet`)) quoteRequest = r;
    });
    const tap = {
      ms: [] as number[],
      fetch: [] as number[],
      components: [] as number[],
      frame: new Set<string>(),
    };
    for (let round = 0; round <= ROUNDS; round++) {
      if (round > 0 && replayFirst(round) && quoteRequest) {
        tap.fetch.push(await replay(page, quoteRequest));
      }
      const button = page.getByTestId(LEFT[round % 2]);
      const amount = Number(((await button.innerText()).match(/[\d.]+/) ?? ['NaN'])[0]);
      const figures = `Pierde: USD ${amount.toFixed(2)}`;
      const shown = page.evaluate(
        ([t]) =>
          (
            window as unknown as { __whenShown: (id: string, t: string) => Promise<number> }
          ).__whenShown('summary-my-figures', t),
        [figures],
      );
      await button.click();
      const seenAt = await shown;
      const pressedAt = await page.evaluate(() => {
        const clicks = (window as unknown as { __clicks: number[] }).__clicks;
        return clicks[clicks.length - 1];
      });
      await page.waitForTimeout(600);
      const commits = await commitsBetween(page, pressedAt, seenAt + 1);
      if (round === 0) continue;
      tap.ms.push(seenAt - pressedAt);
      tap.components.push(commits.reduce((n, c) => n + c.names.length, 0));
      if (process.env.BENCH_DETAIL) {
        console.log('tap commits:', commits.map(detail(pressedAt)));
        // When the quote left and when its answer was read, as the browser's resource timing saw it.
        const timing = await page.evaluate(
          ([from, prefix]) =>
            performance
              .getEntriesByType('resource')
              .filter((e) => e.name.startsWith(prefix) && e.startTime >= from)
              .map((e) => {
                const r = e as PerformanceResourceTiming;
                return `+${(r.startTime - from).toFixed(1)} -> +${(r.responseEnd - from).toFixed(1)} ms`;
              }),
          [pressedAt, `${origin}api/bets/bet`] as const,
        );
        console.log('quote request -> answer:', timing);
      }
      for (const c of commits) for (const region of c.regions) if (region) tap.frame.add(region);
      if (!replayFirst(round) && quoteRequest) tap.fetch.push(await replay(page, quoteRequest));
    }
    await home.context.close();

    console.log(`\nIn the app (${ROUNDS} runs each in ABBA order, medians; 4x CPU)`);
    const a = median(announce.ms);
    const af = median(announce.fetch);
    rows.push(
      row(
        'balance announcement -> header',
        ms(a),
        `the account fetch ${ms(af)}`,
        a / af,
        '<= 1.50x',
        a / af <= 1.5,
      ),
    );
    const t = median(tap.ms);
    const tf = median(tap.fetch);
    rows.push(
      row(
        'tap -> quote figures',
        ms(t),
        `the quote fetch ${ms(tf)}`,
        t / tf,
        '<= 2.00x',
        t / tf <= 2,
      ),
    );
    const parts = (set: Set<string>) => (set.size ? [...set].join(', ') : 'none');
    const frame = parts(tap.frame);
    rows.push(
      row(
        'components per counter tick',
        String(median(ticks)),
        '',
        undefined,
        '<= 10',
        median(ticks) <= 10,
      ),
      row(
        'components per announcement',
        `${median(announce.components)} in ${median(announce.commits)} commit(s), frame: ${parts(announce.frame)}`,
        '',
        undefined,
        '<= 60',
        median(announce.components) <= 60,
      ),
      row(
        'components per tap',
        `${median(tap.components)}, frame: ${frame}`,
        '',
        undefined,
        'no frame component',
        tap.frame.size === 0,
      ),
    );
  } finally {
    await browser.close();
    await standIn.stop();
    rmSync(work, { recursive: true, force: true });
  }
  return rows;
}

if (require.main === module) printTable(run);
