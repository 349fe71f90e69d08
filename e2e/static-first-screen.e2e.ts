import type { Page, Route } from '@playwright/test';
import { expect, openFromMenu, test } from './fixtures';

// The newcomer's first screen comes drawn in the page itself: the country list shows before
// any of the app's code runs, the start script takes that drawing over as it is, and a
// country pressed meanwhile is acted on once the script runs.

const COUNTRIES = ['MÉXICO', 'PERÚ', 'COLOMBIA', 'FILIPINAS'];
const APP_CODE = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/**
 * Holds back every piece of the app's code (the page's own gate script passes) until released.
 * The page then never reaches DOMContentLoaded (its deferred scripts wait): go with `commit`.
 */
async function holdAppCode(page: Page) {
  const held: Route[] = [];
  let released = false;
  await page.route(APP_CODE, (route) => (released ? route.continue() : held.push(route)));
  return {
    held,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** Records every layout shift of the page from its first frame that the page's CLS counts. */
const recordLayoutShifts = () => {
  const page = window as unknown as { shifts: string[] };
  page.shifts = [];
  type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Shift[]) {
      // A shift right after a press is the press's answer, which CLS leaves out too.
      if (!entry.hadRecentInput) page.shifts.push(`${location.pathname} ${entry.value}`);
    }
  }).observe({ type: 'layout-shift', buffered: true });
};
const shifts = (page: Page) =>
  page.evaluate(() => (window as unknown as { shifts: string[] }).shifts);

async function expectListDrawn(page: Page) {
  await expect(page.getByRole('img', { name: 'Ornivex' })).toBeVisible();
  for (const name of COUNTRIES) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
    // The flag is the button's picture, drawn at its size.
    const flag = page.getByRole('button', { name, exact: true }).locator('svg');
    await expect(flag).toBeVisible();
    await expect.poll(async () => (await flag.boundingBox())?.width).toBe(150);
  }
}

test('with scripts blocked the country list is drawn, names and flags', async ({ browser }) => {
  const context = await browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto('/');
  await expectListDrawn(page);
  expect(scripts).toEqual([]);
  await context.close();
});

for (const [country, currency] of [
  ['PERÚ', 'pe'],
  ['MÉXICO', 'mx'],
] as const) {
  test(`${country} pressed before any of the app's code runs is acted on once it does`, async ({
    page,
  }) => {
    const code = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    const button = page.getByRole('button', { name: country, exact: true });
    await expect(button).toBeVisible();
    await expect.poll(() => code.held.length).toBeGreaterThan(0);
    await button.click();
    // Drawn as pressed while the code is on its way.
    await expect(button).toHaveCSS('opacity', '0.7');
    await code.release();
    await expect(page.getByRole('button', { name: 'MI CUENTA' })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('user_country')))
      .toBe(currency);
    // Acted on once: a second press was never made, and no alert opened.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
}

test('a country not served yet, pressed early, gets its notice once the code runs', async ({
  page,
}) => {
  const code = await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'COLOMBIA', exact: true }).click();
  await code.release();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Pronto estaremos disponible en su país...',
  );
});

test('the start script takes the drawing over as it is: same nodes, same pixels, no shift', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.addInitScript(recordLayoutShifts);
  const code = await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expectListDrawn(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const mexico = page.getByRole('button', { name: 'MÉXICO', exact: true });
  await mexico.evaluate((node) => {
    (node as HTMLElement & { drawnByPage?: boolean }).drawnByPage = true;
  });
  // Inside the edge: the screen's last pixels are a fraction of a CSS pixel, blended with
  // whatever lies behind the list.
  const inside = { clip: { x: 0, y: 0, width: 389, height: 843 } };
  const before = await page.screenshot(inside);
  await code.release();
  // The rest of the app has arrived behind the list.
  await expect(page.getByTestId('flag-covered')).toBeAttached();
  await expect
    .poll(() =>
      mexico.evaluate((node) => (node as HTMLElement & { drawnByPage?: boolean }).drawnByPage),
    )
    .toBe(true);
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(await page.screenshot(inside)).toEqual(before);
  expect(await shifts(page)).toEqual([]);
  expect(errors).toEqual([]);
  // It answers as the app: the press opens Home.
  await mexico.click();
  await expect(page.getByRole('button', { name: 'MI CUENTA' })).toBeVisible();
});

test('nothing shifts: first screen, a repeat visit, and each screen as it first opens', async ({
  page,
}) => {
  await page.addInitScript(recordLayoutShifts);
  await page.goto('/');
  await page.getByRole('button', { name: 'MÉXICO', exact: true }).click();
  await expect(page.getByRole('button', { name: 'MI CUENTA' })).toBeVisible();
  await page.getByRole('button', { name: 'MI CUENTA' }).click();
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await expect(page.getByLabel('Contraseña')).toBeVisible();
  await page.goBack();
  for (const [entry, heading] of [
    ['VIDEOTECA', 'VIDEOTECA'],
    ['PREGUNTAS FRECUENTES', 'PREGUNTAS FRECUENTES'],
    ['BENEFICIOS', 'NUESTROS BENEFICIOS'],
    ['CONTACTO', 'CONTACTO'],
  ]) {
    await openFromMenu(page, entry);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'MI CUENTA' })).toBeVisible();
  }
  expect(await shifts(page)).toEqual([]);

  // The same phone again: the page and its code from the cache.
  await page.reload();
  await expect(page.getByRole('button', { name: 'MÉXICO', exact: true })).toBeVisible();
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(await shifts(page)).toEqual([]);
});
