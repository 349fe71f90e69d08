import { appendFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { BUILD, type BuildCopy, checkForUpdate, installed, serveBuildCopy } from './buildCopy';
import { chooseCountry, DEMO, expect, logIn, openFromMenu, test } from './fixtures';

// The installed web app: the service worker the build ships (other flows block it), its
// cache, a start without a network, and the server's own addresses it must leave alone.

test.use({ serviceWorkers: 'allow' });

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
  let copy: BuildCopy;
  test.beforeAll(async () => {
    copy = await serveBuildCopy();
  });
  test.afterAll(() => copy.close());

  test('waits while the app is open, even across a reload, and takes over on the next start', async ({
    context,
    page,
  }) => {
    await page.goto(`${copy.origin}/`);
    await installed(page);
    await page.reload();
    await page.getByRole('button', { name: 'MÉXICO', exact: true }).click();
    await expect(page.getByRole('button', { name: 'MI CUENTA' })).toBeVisible();

    appendFileSync(join(copy.dir, 'sw.js'), '\n// the next version\n');
    const update = () => checkForUpdate(page);
    // Found and installed, but the open app keeps the version it started with.
    await expect.poll(update).toEqual({ waiting: 'installed', controlledByActive: true });
    await page.reload();
    await expect(page.getByRole('button', { name: 'MÉXICO', exact: true })).toBeVisible();
    await expect.poll(update).toEqual({ waiting: 'installed', controlledByActive: true });

    // Every tab closed, then a new start: the new version is the one in charge.
    await page.close();
    const next = await context.newPage();
    await next.goto(`${copy.origin}/`);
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
