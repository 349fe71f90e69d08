import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  exportWeb,
  freePort,
  jsSizes,
  kb,
  launch,
  median,
  ms,
  ROOT,
  row,
  serveStatic,
  throttledPage,
} from './lib';

// Start-up against an empty Expo app of the same SDK (bench/empty-app), both built in this
// run: gzipped JS at start and in all, and the first screen visible and interactive in a
// throttled Chromium (4x CPU, 150 ms round trip, 1.6 Mbit/s), alternating, medians.
// Run: npm run bench (or npx tsx bench/start.bench.ts)

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

// Marks the first frame whose text holds the target, and the end of every long task.
const firstScreenProbe = (target: string) => `(() => {
  const marks = { visible: null, lastLongTask: 0 };
  window.__firstScreen = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.lastLongTask = Math.max(marks.lastLongTask, e.startTime + e.duration);
  }).observe({ type: 'longtask', buffered: true });
  const poll = () => {
    if (document.body && document.body.innerText.includes(${JSON.stringify(target)})) marks.visible = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();`;

interface Marks {
  visible: number | null;
  lastLongTask: number;
}

/** Visible: the frame that first shows the target. Interactive: when the main thread is done (no long task for 2 s after that). */
async function firstScreen(
  page: Page,
  url: string,
): Promise<{ visible: number; interactive: number }> {
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __firstScreen: Marks }).__firstScreen.visible !== null,
    null,
    { timeout: 120_000 },
  );
  for (;;) {
    const { visible, lastLongTask, now } = await page.evaluate(() => ({
      ...(window as unknown as { __firstScreen: Marks }).__firstScreen,
      now: performance.now(),
    }));
    if (now - Math.max(visible ?? 0, lastLongTask) > 2000) {
      return { visible: visible ?? 0, interactive: Math.max(visible ?? 0, lastLongTask) };
    }
    await page.waitForTimeout(250);
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'brontell-bench-start-'));
  const apps = {
    app: { dist: join(work, 'app'), root: ROOT, target: 'MÉXICO' },
    empty: {
      dist: join(work, 'empty'),
      root: join(ROOT, 'bench/empty-app'),
      target: 'Open up App.tsx',
    },
  };
  console.log('Building the app and the empty app for the start-up benchmark...');
  for (const { root, dist } of Object.values(apps)) exportWeb(root, dist);
  const sizes = { app: jsSizes(apps.app.dist), empty: jsSizes(apps.empty.dist) };

  const servers: Server[] = [];
  const urls: Record<string, string> = {};
  for (const [name, { dist }] of Object.entries(apps)) {
    const port = await freePort();
    servers.push(await serveStatic(dist, port));
    urls[name] = `http://127.0.0.1:${port}/`;
  }
  const browser = await launch();
  const times = {
    app: { visible: [] as number[], interactive: [] as number[] },
    empty: { visible: [] as number[], interactive: [] as number[] },
  };
  try {
    // One warm-up each, then alternate so drift on the machine hits both alike.
    for (let round = 0; round <= ROUNDS; round++) {
      for (const name of ['app', 'empty'] as const) {
        const { context, page } = await throttledPage(browser, {
          init: firstScreenProbe(apps[name].target),
        });
        const result = await firstScreen(page, urls[name]);
        await context.close();
        if (round > 0) {
          times[name].visible.push(result.visible);
          times[name].interactive.push(result.interactive);
        }
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`\nStart-up (${ROUNDS} alternating runs each, medians; app vs empty Expo app)`);
  row(
    'start JS (gz)',
    kb(sizes.app.start),
    kb(sizes.empty.start),
    sizes.app.start / sizes.empty.start,
    '<= 300 KB',
  );
  row(
    'whole-app JS (gz)',
    kb(sizes.app.all),
    kb(sizes.empty.all),
    sizes.app.all / sizes.empty.all,
    '<= 1.1x the old start JS',
  );
  for (const key of ['visible', 'interactive'] as const) {
    const app = median(times.app[key]);
    const empty = median(times.empty[key]);
    row(`first screen ${key}`, ms(app), ms(empty), app / empty, '<= 1.5x');
  }
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
