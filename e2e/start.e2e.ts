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

/**
 * Counts the frames of the hand-over (from the first view drawn until the app leaves "Flag")
 * that show neither the country list nor a spinner: a blank frame.
 */
const watchForBlankFrames = () =>
  (() => {
    const flags = window as unknown as { blankFrames: number };
    flags.blankFrames = 0;
    let started = false;
    const shown = (selector: string) => {
      const element = document.querySelector(selector);
      return element instanceof HTMLElement && element.checkVisibility();
    };
    const poll = () => {
      // Once on the next screen, its own placeholder takes over.
      if (location.pathname !== '/') return;
      const drawn = shown('[aria-label="MÉXICO"]') || shown('[data-testid="flag-loading"]');
      if (drawn) started = true;
      else if (started) flags.blankFrames += 1;
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })();

for (const moment of [
  'before the rest of the app arrives',
  'while the rest is being run and drawn',
]) {
  test(`a country pressed ${moment} is acted on`, async ({ page }) => {
    await page.addInitScript(watchForBlankFrames);
    const rest = await holdTheRest(page);
    await page.goto('/');
    const mexico = page.getByRole('button', { name: 'MÉXICO' });
    await expect(mexico).toBeVisible();
    await expect.poll(() => rest.held.length).toBeGreaterThan(0);
    if (moment.startsWith('while')) {
      // The press lands among the stages the app's piece runs in, or its sliced first render.
      await rest.release();
      await mexico.click();
    } else {
      await mexico.click();
      await expect(page.getByTestId('flag-loading')).toBeVisible();
      await rest.release();
    }
    await expect(page.getByText('PELEAS')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('user_country'))).toBe('mx');
    const blank = await page.evaluate(
      () => (window as unknown as { blankFrames: number }).blankFrames,
    );
    expect(blank).toBe(0);
  });
}

test("a newcomer's list stays the one on screen when the app arrives: never drawn anew", async ({
  page,
}) => {
  const rest = await holdTheRest(page);
  await page.goto('/');
  const mexico = page.getByRole('button', { name: 'MÉXICO' });
  await expect(mexico).toBeVisible();
  await expect.poll(() => rest.held.length).toBeGreaterThan(0);
  await mexico.evaluate((button) => {
    (button as HTMLElement & { firstView?: boolean }).firstView = true;
  });
  const released = await page.evaluate(() => performance.now());
  await rest.release();
  await expect(page.getByTestId('flag-covered')).toBeAttached();
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(
    await mexico.evaluate((button) => (button as HTMLElement & { firstView?: boolean }).firstView),
  ).toBe(true);
  // The page's largest paint is still one of the first view's.
  const paints = await page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        new PerformanceObserver((list) =>
          resolve(list.getEntries().map((e) => e.startTime)),
        ).observe({
          type: 'largest-contentful-paint',
          buffered: true,
        });
      }),
  );
  expect(paints.length).toBeGreaterThan(0);
  for (const time of paints) expect(time).toBeLessThan(released);
  // The first press goes to the app, which takes over.
  await mexico.click();
  await expect(page.getByText('PELEAS')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user_country'))).toBe('mx');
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

const FONT_FILE = /\.(ttf|woff2)(\?.*)?$/;
const fileName = (url: string) => new URL(url).pathname.replace(/^.*\//, '');
const BOLD_LATIN = /^Poppins_700Bold_latin\.[0-9a-f]{16,}\.woff2$/;
const COUNTRIES = ['MÉXICO', 'PERÚ', 'COLOMBIA', 'FILIPINAS'];

test('nothing on the first screen moves when Poppins arrives', async ({ page }) => {
  const faces: Route[] = [];
  let facesIn = false;
  await page.route(FONT_FILE, (route) => (facesIn ? route.continue() : faces.push(route)));
  // The load event waits for the preloaded face.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const targets = [
    ...COUNTRIES.map((name) => page.getByRole('button', { name })),
    ...COUNTRIES.map((name) => page.getByText(name, { exact: true })),
  ];
  await expect(targets[0]).toBeVisible();
  // The titles need the Latin Bold face alone, the one the page preloads.
  await expect.poll(() => faces.length).toBeGreaterThan(0);
  expect(faces.map((route) => fileName(route.request().url()))).toEqual([
    expect.stringMatching(BOLD_LATIN),
  ]);
  const preloaded = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
      (link) => link.href,
    ),
  );
  expect(preloaded).toEqual([faces[0].request().url()]);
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
  // document.fonts.check() would wait for the full face too, which the titles never fetch.
  const latinBoldIn = () =>
    page.evaluate(() =>
      [...(document.fonts as unknown as Set<FontFace>)].some(
        (face) =>
          face.weight === '700' &&
          face.unicodeRange.includes('U+A0-FF') &&
          face.status === 'loaded',
      ),
    );
  await expect.poll(latinBoldIn).toBe(true);
  // The swap is drawn in the next frame.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(await boxes()).toEqual(before);
});

test('a name with letters beyond the Latin face still draws in Poppins', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (FONT_FILE.test(request.url())) fetched.push(fileName(request.url()));
  });
  await page.goto('/');
  const title = page.getByText('MÉXICO', { exact: true });
  await expect(title).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(fetched).toEqual([expect.stringMatching(BOLD_LATIN)]);

  // Widths of the title's text and of a rarer name in the title's font, against the same texts
  // drawn from the full Bold file under a family of its own, and in the fallback.
  const widths = await title.evaluate(async (element, names) => {
    const rules = document.getElementById('poppins-faces')?.textContent ?? '';
    const full = /font-weight:700;[^}]*src:url\("([^"]+\.ttf)"\)/.exec(rules)?.[1];
    if (!full) throw new Error('no full Bold face declared');
    const reference = new FontFace('Full Bold', `url(${JSON.stringify(full)})`, { weight: '700' });
    // The DOM types here lack FontFaceSet's set methods.
    (document.fonts as unknown as Set<FontFace>).add(await reference.load());
    const { fontSize, fontFamily } = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    const measured: Record<string, number[]> = {};
    for (const text of [element.textContent ?? '', names]) {
      measured[text] = [];
      for (const family of [fontFamily, '"Full Bold"', '"Poppins Fallback"']) {
        const font = `700 ${fontSize} ${family}`;
        await document.fonts.load(font, text);
        context.font = font;
        measured[text].push(context.measureText(text).width);
      }
    }
    return measured;
  }, 'Łukasz Ōta Đorđević');
  for (const [app, full] of Object.values(widths)) expect(app).toBeCloseTo(full, 1);
  // The fallback is fitted to the titles' widths, not to this name's: the widths tell them apart.
  const [name, full, fallback] = widths['Łukasz Ōta Đorđević'];
  expect(Math.abs(full - fallback)).toBeGreaterThan(1);
  expect(name).not.toBeCloseTo(fallback, 0);
  // The rarer letters brought the full file in; the titles never needed it.
  expect(fetched).toContainEqual(expect.stringMatching(/^Poppins_700Bold\.[0-9a-f]{16,}\.ttf$/));
});
