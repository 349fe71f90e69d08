import {
  appendFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, normalize } from 'node:path';
import type { Page } from '@playwright/test';
import { webCacheControl } from '../server/web';
import { chooseCountry, DEMO, expect, logIn, openFromMenu, test } from './fixtures';

// The installed web app: the service worker the build ships (other flows block it), its
// cache, a start without a network, and the server's own addresses it must leave alone.

test.use({ serviceWorkers: 'allow' });

const BUILD = join(__dirname, '..', process.env.WEB_DIR ?? '.e2e-dist');

/** Waits for the worker to be active (its precache is complete by then); its cached URLs. */
async function installed(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

const path = (url: string) => new URL(url).pathname;

test('a repeat start without a network shows the app from its cache with "Sin conexión"', async ({
  page,
  context,
}, info) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'MÉXICO', exact: true })).toBeVisible();
  const cached = (await installed(page)).map(path);
  // The start pieces, the app's, the screens' and the calendar's: no screen needs the network
  // for its code.
  const code = readdirSync(join(BUILD, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  expect(code.length).toBeGreaterThanOrEqual(5);
  for (const file of code) expect(cached).toContain(`/_expo/static/js/web/${file}`);
  expect(cached).toContain('/index.html');
  expect(cached).toContain('/manifest.webmanifest');

  // A session's answers go to the network every time, and are never kept.
  const answers: { url: string; fromWorker: boolean }[] = [];
  page.on('response', (r) => {
    if (path(r.url()).startsWith('/api/'))
      answers.push({ url: r.url(), fromWorker: r.fromServiceWorker() });
  });
  await chooseCountry(page, 'MÉXICO');
  await logIn(page, DEMO.mx);
  expect(answers.length).toBeGreaterThan(0);
  expect(answers.filter((a) => a.fromWorker)).toEqual([]);
  const after = await installed(page);
  expect(
    after.filter((url) => /\/(api|checkout|manager|img|socket\.io)\//.test(path(url))),
  ).toEqual([]);
  expect(after.every((url) => new URL(url).origin === new URL(page.url()).origin)).toBe(true);

  await context.setOffline(true);
  const start = await page.reload();
  expect(start?.fromServiceWorker()).toBe(true);
  await expect(page.getByText('Sin conexión')).toBeVisible();
  // The returning user's Home, drawn from the cache (its answers fail, the frame stays).
  await expect(page.getByTestId('header')).toBeVisible();
  await page.screenshot({ path: info.outputPath('offline-home.png') });
  // A screen not opened before still opens: its code comes from the cache.
  await openFromMenu(page, 'VIDEOTECA');
  // Its list cannot come offline, so it offers a retry; the screen itself is drawn.
  const library = page.getByTestId('video-library-screen');
  await expect(library.getByText('No pudimos cargar la información.')).toBeVisible();
  await expect(library.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('offline-videoteca.png') });

  await context.setOffline(false);
  await expect(page.getByText('Sin conexión')).toHaveCount(0);
});

test("on a first visit the worker serves the screens' code as soon as it is installed", async ({
  page,
}) => {
  const code: { url: string; fromWorker: boolean }[] = [];
  page.on('response', (r) => {
    if (path(r.url()).startsWith('/_expo/static/js/'))
      code.push({ url: r.url(), fromWorker: r.fromServiceWorker() });
  });
  await page.goto('/');
  await installed(page);
  // No reload: the page that installed it is in its hands already.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  const before = code.length;
  await page.getByRole('button', { name: 'MÉXICO', exact: true }).click();
  await openFromMenu(page, 'VIDEOTECA');
  await expect(page.getByTestId('video-card').first()).toBeVisible();
  const later = code.slice(before);
  expect(later.length).toBeGreaterThan(0);
  expect(later.filter((r) => !r.fromWorker)).toEqual([]);
});

test("the server's own pages are never answered with the app", async ({ page }) => {
  await page.goto('/');
  await installed(page);
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  for (const [address, text] of [
    ['/terminoscondiciones', 'Términos y Condiciones'],
    ['/checkout/no-such-checkout', ''],
  ] as const) {
    const answer = await page.goto(address);
    expect(answer?.fromServiceWorker(), address).toBe(false);
    await expect(page.locator('#root'), address).toHaveCount(0);
    if (text) await expect(page.getByRole('heading', { name: text })).toBeVisible();
  }
});

test.describe('a new version', () => {
  let server: Server;
  let copy: string;
  let origin: string;
  // A copy of the build on a server of its own, so the test can publish a "new version".
  test.beforeAll(async () => {
    copy = mkdtempSync(join(tmpdir(), 'brontell-sw-'));
    cpSync(BUILD, copy, { recursive: true });
    server = createServer((req, res) => {
      const wanted = join(copy, normalize(decodeURIComponent((req.url ?? '/').split('?')[0])));
      const file =
        wanted.startsWith(copy) && existsSync(wanted) && statSync(wanted).isFile()
          ? wanted
          : join(copy, 'index.html');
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
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  test.afterAll(() => {
    server.close();
    rmSync(copy, { recursive: true, force: true });
  });

  test('waits while the app is open, even across a reload, and takes over on the next start', async ({
    context,
    page,
  }) => {
    await page.goto(`${origin}/`);
    await installed(page);
    await page.reload();
    await page.getByRole('button', { name: 'MÉXICO', exact: true }).click();
    await expect(page.getByRole('button', { name: 'MI CUENTA' })).toBeVisible();

    appendFileSync(join(copy, 'sw.js'), '\n// the next version\n');
    const update = () =>
      page.evaluate(async () => {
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
    // Found and installed, but the open app keeps the version it started with.
    await expect.poll(update).toEqual({ waiting: 'installed', controlledByActive: true });
    await page.reload();
    await expect(page.getByRole('button', { name: 'MÉXICO', exact: true })).toBeVisible();
    await expect.poll(update).toEqual({ waiting: 'installed', controlledByActive: true });

    // Every tab closed, then a new start: the new version is the one in charge.
    await page.close();
    const next = await context.newPage();
    await next.goto(`${origin}/`);
    await expect(next.getByRole('button', { name: 'MÉXICO', exact: true })).toBeVisible();
    await expect
      .poll(() =>
        next.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return { waiting: registration?.waiting ?? null, active: registration?.active?.state };
        }),
      )
      .toEqual({ waiting: null, active: 'activated' });
  });
});
