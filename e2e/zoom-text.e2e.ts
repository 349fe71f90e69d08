/*
 * Checks that screens stay usable in a window shrunk by a 400 % zoom and with text at twice its
 * size. The zoom tests scroll the app's frame and look at where the header, footer and content end
 * up; the text tests double the root font size before the page loads and collect the texts that
 * are cut. The measuring helpers run inside the browser, so they see only their arguments and the
 * page's own globals. They return plain values, which lets the tests poll them until the layout
 * settles.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import {
  CONTACT_FIELDS,
  chooseCountry,
  DEMO,
  expect,
  logIn,
  openFromMenu,
  openLiveFight,
  test,
} from './fixtures';

/** How many CSS pixels of the window the screen's content fills. */
const contentShown = (page: Page) =>
  page.evaluate(() => {
    // An element under display: none has no client rects, so a frame that is mounted but hidden is
    // passed over.
    const content = Array.from(document.querySelectorAll('[data-testid="frame-content"]')).find(
      (el) => el.getClientRects().length > 0,
    );
    // Zero keeps a poll going until a visible frame appears, where a throw would end the test.
    if (!content) return 0;
    const box = content.getBoundingClientRect();
    // Clips the box to the window: in a window 200 high, a box from -65 to 900 gives min(900, 200)
    // - max(-65, 0) = 200. A box wholly outside gives a negative number.
    return Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0);
  });

/** Scrolls the visible page by `by` pixels (the frame's own scroller in a short window). */
const scrollPage = (page: Page, by: number) =>
  page.evaluate((dy) => {
    const scroller = Array.from(document.querySelectorAll('[data-testid="frame-page"]')).find(
      (el) => el.getClientRects().length > 0,
    );
    // Without a visible scroller this does nothing, so a test learns of it only from the checks
    // that follow.
    scroller?.scrollBy(0, dy);
  }, by);

/**
 * The filter leaves out hidden matches: Playwright's strict mode refuses to act on a locator that
 * matches more than one element.
 */
const header = (page: Page) => page.getByTestId('header').locator('visible=true');
const footer = (page: Page) => page.getByTestId('footer').locator('visible=true');

// 1280 x 800 at 400 %: a window of 320 x 200 CSS pixels.
test.describe('a page zoomed to 400 %', () => {
  // The layout sees 320 pixels across, while the scale factor draws them as 320 x 4 = 1280 device
  // pixels, as a real zoom does.
  test.use({ viewport: { width: 320, height: 200 }, deviceScaleFactor: 4 });

  // Each entry opens its screen and waits for something that belongs to it, so the scrolling below
  // doesn't start on a half-drawn page.
  const screens: [string, (page: Page) => Promise<void>][] = [
    [
      'home',
      async (page) => {
        await chooseCountry(page, 'MÉXICO');
        await expect(page.getByRole('button', { name: /Gran Derby de la Feria/ })).toBeAttached();
      },
    ],
    ['the live bet', openLiveFight],
    [
      'the contact form',
      async (page) => {
        await chooseCountry(page, 'MÉXICO');
        await openFromMenu(page, 'CONTACTO');
        await expect(page.getByLabel(CONTACT_FIELDS[0][0])).toBeVisible();
      },
    ],
  ];

  for (const [name, open] of screens) {
    test(`${name}: the header and footer scroll away and the content takes the window`, async ({
      page,
    }) => {
      await open(page);
      await expect(header(page)).toBeInViewport();
      // Measured while the header is still in view, since the distance to scroll depends on it.
      // One pixel more than its height takes its last edge out of the window too.
      const headerHeight = (await header(page).boundingBox())?.height ?? 0;
      await scrollPage(page, headerHeight + 1);
      await expect(header(page)).not.toBeInViewport();
      await expect(footer(page)).not.toBeInViewport();
      // One pixel under the window's 200 leaves room for fractional positions. The poll waits for
      // the layout to follow the scroll.
      await expect.poll(() => contentShown(page)).toBeGreaterThanOrEqual(199);
      await expectNoAxeViolations(page, `${name} at 400 %`);
      // The footer is still there, at the end.
      await scrollPage(page, 1_000_000);
      // The browser stops a scroll at the end of the content, so a million pixels reaches the
      // bottom whatever the screen's length.
      await expect(footer(page)).toBeInViewport();
    });
  }

  test('a form half typed keeps its text when the window becomes short', async ({ page }) => {
    // Starts tall, overriding the group's short window. The later resize happens without a reload,
    // so the typed text survives only if the change of layout keeps the form's state.
    await page.setViewportSize({ width: 390, height: 844 });
    await chooseCountry(page, 'MÉXICO');
    await openFromMenu(page, 'CONTACTO');
    const [label, text] = CONTACT_FIELDS[0];
    await page.getByLabel(label).fill(text);
    await page.setViewportSize({ width: 320, height: 200 });
    await expect(header(page)).toBeInViewport();
    await scrollPage(page, 400);
    await expect(header(page)).not.toBeInViewport();
    await expect(page.getByLabel(label)).toHaveValue(text);
  });

  test('the account menu scrolls to its last item', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await page.getByTestId('header').getByRole('button', { name: 'CARLOS' }).click();
    // An exact name, because by default Playwright also accepts a button whose name merely
    // contains the text.
    const last = page.getByRole('button', { name: 'CERRAR SESIÓN', exact: true });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
  });
});

/**
 * Texts of `root` that are clipped: wider or taller than their own box, running out of the box
 * they sit in or off the window, or cut with an ellipsis or a line clamp.
 */
const clippedTexts = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((roots) => {
    const clipped: string[] = [];
    for (const root of roots) {
      // A hidden root is skipped, and no match at all also gives an empty list. Callers therefore
      // wait for the screen's content before they trust an empty result.
      if (root.getClientRects().length === 0) continue;
      for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
        // Only the element's direct text nodes count, so a cut text is reported for the element
        // that holds it and not again for each wrapper around it.
        const own = Array.from(el.childNodes)
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
        if (own === '' || !(el instanceof HTMLElement)) continue;
        const box = el.getBoundingClientRect();
        // Visually hidden texts (headings for readers) are 1 px boxes on purpose.
        if (box.width <= 1 || box.height <= 1) continue;
        const style = getComputedStyle(el);
        const parent = el.parentElement?.getBoundingClientRect();
        // Each measure has one pixel of slack for rounding: with a clientWidth of 100, a
        // scrollWidth of 101 passes and 102 is reported. Ellipsis and line clamp are reported from
        // the style alone, even when the present text happens to fit.
        const out =
          el.scrollWidth > el.clientWidth + 1 ||
          el.scrollHeight > el.clientHeight + 1 ||
          (parent !== undefined && (box.left < parent.left - 1 || box.right > parent.right + 1)) ||
          box.left < -1 ||
          box.right > window.innerWidth + 1 ||
          style.textOverflow === 'ellipsis' ||
          style.webkitLineClamp !== 'none';
        if (out) clipped.push(own);
      }
    }
    return clipped;
  });

// A phone's largest text: the root size doubled, before the app draws.
test.describe('text at 200 %', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs on each navigation before the page's own scripts, so the app's first
    // measurement already sees the doubled size.
    await page.addInitScript(() => {
      const double = () => {
        document.documentElement.style.fontSize = '200%';
      };
      // The script can run before the html element exists; the size is then set once the document
      // is parsed.
      if (document.documentElement) double();
      else document.addEventListener('DOMContentLoaded', double);
    });
  });

  test('the live bet, its header and footer: every text grows and none is cut', async ({
    page,
  }) => {
    await openLiveFight(page);
    // The balance caption is 10 points: 20 at twice the size.
    await expect(page.getByText('SALDO ACTUAL').locator('visible=true')).toHaveCSS(
      'font-size',
      '20px',
    );
    await expect(page.getByRole('button', { name: 'Refrescar reproductor' })).toBeVisible();
    await expect(page.getByTestId('bet-button-apuesta_izq_monto_maximo')).toContainText(
      'Monto máximo USD',
    );
    for (const id of ['header', 'bet-live-view', 'footer']) {
      // The id is passed as the message too, so a failure names the region whose texts were cut.
      await expect.poll(() => clippedTexts(page, id), id).toEqual([]);
    }
    await expectNoAxeViolations(page, 'live bet, text at 200 %');
  });

  test('the video library and the recharge form: titles and labels whole', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await openFromMenu(page, 'VIDEOTECA');
    await expect(page.getByTestId('video-card').first()).toBeVisible();
    // The cards are awaited first, because a list not yet drawn would have no texts to report.
    await expect.poll(() => clippedTexts(page, 'video-list')).toEqual([]);
    await expectNoAxeViolations(page, 'video library, text at 200 %');

    await footer(page).getByRole('button', { name: 'Recargar' }).click();
    await expect(page.getByText('Transferencia')).toBeAttached();
    await expect.poll(() => clippedTexts(page, 'recharge-screen')).toEqual([]);
    await expectNoAxeViolations(page, 'recharge, text at 200 %');
  });
});
