import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

// The web start: the country list comes from the first piece while the rest of the app loads.

/** Holds back every piece of the app but the first one, until `release` is called. */
async function holdTheRest(page: Page) {
  const held: Route[] = [];
  let released = false;
  await page.route(
    /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)[^/]+\.js$/,
    (route) => {
      if (released) return route.continue();
      held.push(route);
    },
  );
  return {
    held,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** Whether a country button was ever on screen, checked every frame from the first one. */
const watchForList = () =>
  (() => {
    const flags = window as unknown as { listSeen: boolean };
    flags.listSeen = false;
    const poll = () => {
      const button = document.querySelector('[aria-label="MÉXICO"]');
      if (button instanceof HTMLElement && button.checkVisibility() && button.offsetParent) {
        flags.listSeen = true;
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })();

test('a country pressed before the rest of the app arrives is acted on', async ({ page }) => {
  const rest = await holdTheRest(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'MÉXICO' }).click();
  await expect(page.getByTestId('flag-loading')).toBeVisible();
  expect(rest.held.length).toBeGreaterThan(0);
  await rest.release();
  await expect(page.getByText('PELEAS')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('user_country'))).toBe('mx');
});

test('the rest of the app unreachable: the words say so, and a retry starts it', async ({
  page,
}) => {
  let fail = true;
  await page.route(
    /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)[^/]+\.js$/,
    (route) => (fail ? route.abort('internetdisconnected') : route.continue()),
  );
  await page.goto('/');
  await expect(page.getByText('Sin conexión. No pudimos cargar la aplicación.')).toBeVisible();
  fail = false;
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await page.getByRole('button', { name: 'MÉXICO' }).click();
  await expect(page.getByText('PELEAS')).toBeVisible();
});

test('a returning user goes home without the list showing first', async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('user_country', 'mx');
    localStorage.setItem('user_data', JSON.stringify({ Usuario_id: 1, UsuNombres: 'Ana' }));
  });
  await page.addInitScript(watchForList);
  const rest = await holdTheRest(page);
  await page.goto('/');
  await expect(page.getByTestId('flag-loading')).toBeVisible();
  await rest.release();
  await expect(page.getByText('PELEAS')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { listSeen: boolean }).listSeen)).toBe(
    false,
  );
});

test('nothing on the first screen moves when Poppins arrives', async ({ page }) => {
  const faces: Route[] = [];
  let facesIn = false;
  await page.route(/\.ttf(\?.*)?$/, (route) => (facesIn ? route.continue() : faces.push(route)));
  await page.goto('/');
  const targets = [
    ...['MÉXICO', 'PERÚ', 'COLOMBIA', 'FILIPINAS'].map((name) =>
      page.getByRole('button', { name }),
    ),
    ...['MÉXICO', 'PERÚ', 'COLOMBIA', 'FILIPINAS'].map((name) =>
      page.getByText(name, { exact: true }),
    ),
  ];
  await expect(targets[0]).toBeVisible();
  await expect.poll(() => faces.length).toBeGreaterThan(0);
  // A centred title may change its width as the face changes, never its middle or its line.
  const boxes = () =>
    Promise.all(
      targets.map(async (target) => {
        const box = await target.boundingBox();
        if (!box) return null;
        const round = (value: number) => Math.round(value * 2) / 2;
        return { middle: round(box.x + box.width / 2), top: round(box.y), height: box.height };
      }),
    );
  const before = await boxes();
  facesIn = true;
  await Promise.all(faces.splice(0).map((route) => route.continue()));
  await expect.poll(() => page.evaluate(() => document.fonts.check('700 18px Poppins'))).toBe(true);
  // The swap is drawn in the next frame.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(await boxes()).toEqual(before);
});
