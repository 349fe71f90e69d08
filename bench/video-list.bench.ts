import { execFileSync, execSync } from 'node:child_process';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { createStandIn } from '../server/app';

// First paint of the video library with 2,000 videos against 20, in one run: from the press
// on "VIDEOTECA" to the first card on screen, in the web build against the stand-in.
// Run: npm run bench  (builds the web app for its own ports once; prints figures and the ratio)

const ROUNDS = 7;
const GOAL = 1.5;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

/**
 * Sorts a copy, so the printed runs keep the order in which they were taken. The comparator
 * matters: the default sort compares numbers as text and puts 1000 before 200.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// A visitor's reload starts on the country list: every run is a fresh app.
async function firstPaint(page: Page): Promise<number> {
  await page.goto('/');
  await page.getByRole('button', { name: 'MÉXICO', exact: true }).click();
  await page.getByRole('button', { name: 'Menú' }).click();
  const entry = page
    .getByTestId('app-menu')
    .getByRole('button', { name: 'VIDEOTECA', exact: true });
  await entry.waitFor();
  // The clock starts once the menu entry is visible, so opening the menu is not counted. It runs
  // in Node, so the time includes Playwright's own click and wait.
  const start = performance.now();
  await entry.click();
  await page.getByTestId('video-card').first().waitFor({ state: 'visible' });
  return performance.now() - start;
}

async function main(): Promise<void> {
  const [mx, pe, socket, control] = await Promise.all([1, 2, 3, 4].map(() => freePort()));
  const origin = `http://127.0.0.1:${mx}/`;
  const webRoot = join(tmpdir(), 'brontell-bench-web');
  console.log('Building the web app for the benchmark (skipped when up to date)...');
  execFileSync('bash', ['scripts/build-web.sh', webRoot], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_BASE_URL: origin,
      EXPO_PUBLIC_BASE_URL_PE: `http://127.0.0.1:${pe}/api/`,
      EXPO_PUBLIC_BASE_URL_SOCKET: `http://127.0.0.1:${socket}`,
      EXPO_PUBLIC_ORIGIN_URL: origin,
      EXPO_PUBLIC_MANAGER_URL: `${origin}manager/`,
      EXPO_PUBLIC_MANAGER_PE_URL: `http://127.0.0.1:${pe}/manager/`,
    },
  });
  const standIn = createStandIn({ ports: { mx, pe, socket, control }, webRoot, mediaRoot: null });
  await standIn.start();
  const setVideos = async (count: number) => {
    const answer = await fetch(`http://127.0.0.1:${control}/videos`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ edition: 'mx', count }),
    });
    // A refused switch has to stop the run, or the times would be filed under the wrong library
    // size.
    if (!answer.ok) throw new Error(`control /videos: ${answer.status}`);
  };

  // An empty CHROMIUM_PATH also falls through to the lookup, which throws when no chromium is on
  // the PATH.
  const executablePath =
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      baseURL: origin,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    const times: Record<number, number[]> = { 20: [], 2000: [] };
    // One warm-up of each, then alternate so drift on the machine hits both sizes alike.
    for (let round = 0; round <= ROUNDS; round++) {
      for (const count of [20, 2000]) {
        await setVideos(count);
        const ms = await firstPaint(page);
        // Rounds 0 to 7 make eight passes; without round 0, seven times remain per size and the
        // median is the fourth smallest.
        if (round > 0) times[count].push(ms);
      }
    }
    const small = median(times[20]);
    const large = median(times[2000]);
    // For example, 300 ms against 420 ms gives 1.40x, which meets the goal.
    const ratio = large / small;
    console.log(
      `first paint, 20 videos     median ${small.toFixed(0)} ms  (${times[20].map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(
      `first paint, 2,000 videos  median ${large.toFixed(0)} ms  (${times[2000].map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(
      `ratio 2,000 / 20: ${ratio.toFixed(2)}x  (goal <= ${GOAL}x: ${ratio <= GOAL ? 'met' : 'NOT met'})`,
    );
  } finally {
    await browser.close();
    await standIn.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
