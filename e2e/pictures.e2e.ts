/*
 * Measures the payment-methods picture and the home video in a real browser. The picture's check
 * compares the boxes of its tiles with each other, with their frame and with their words, on the
 * recharge screen and on a plan's payment screen. The video's checks poll the element's own sound
 * and play state, first under the browser's autoplay rules as the tests run it, then with a play
 * method that refuses sound until a tap.
 */
import type { Page } from '@playwright/test';
import { chooseCountry, DEMO, expect, logIn, test } from './fixtures';

// What the pictures and the home video look like in a browser, as they do on phones.

const LABELS = ['Crédito', 'Débito', 'Efectivo', 'Transferencia'];

/**
 * Runs inside the page, where evaluate sends it as source: it can use nothing else from this
 * module, and it returns plain numbers that survive the trip back.
 */
const boxOf = (element: Element) => {
  const box = element.getBoundingClientRect();
  return { left: box.left, right: box.right, top: box.top, width: box.width };
};

/** The four tiles of the payment-methods picture: in one row, apart, each over its word. */
async function expectTilesInARow(page: Page) {
  const picture = page.getByRole('img', { name: 'metodos de pago' }).locator('visible=true');
  // This waits for the tiles to be drawn; all() below does not wait and could return a shorter
  // list.
  await expect(picture.locator('svg')).toHaveCount(4);
  const frame = await picture.evaluate(boxOf);
  const tiles = await Promise.all(
    (await picture.locator('svg').all()).map((tile) => tile.evaluate(boxOf)),
  );
  // The index pairs each tile with its word, so the order of LABELS is part of what is checked.
  for (const [i, tile] of tiles.entries()) {
    expect(tile.width).toBeGreaterThan(0);
    // With 0 digits the tops may differ by less than half a pixel.
    expect(tile.top).toBeCloseTo(tiles[0].top, 0);
    expect(tile.left).toBeGreaterThanOrEqual(frame.left);
    expect(tile.right).toBeLessThanOrEqual(frame.right + 0.5);
    // Strictly greater, so tiles that touch or overlap fail; the first has no neighbour on its
    // left.
    if (i > 0) expect(tile.left).toBeGreaterThan(tiles[i - 1].right);
    const label = await picture.getByText(LABELS[i], { exact: true }).evaluate(boxOf);
    // A word may be wider than its tile, so only its middle counts: left 40 and width 60 give 70,
    // which must fall between the tile's edges.
    const middle = label.left + label.width / 2;
    expect(middle).toBeGreaterThan(tile.left);
    expect(middle).toBeLessThan(tile.right);
  }
}

test.describe('the payment-methods picture', () => {
  test('RECARGAR SALDO draws its four tiles side by side', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await page.getByRole('button', { name: 'Recargar saldo' }).click();
    await expect(page.getByText('FORMAS DE PAGO').locator('visible=true')).toBeVisible();
    await expectTilesInARow(page);
  });

  test('the payment screen of a plan draws them the same way, in a wide window too', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await chooseCountry(page, 'MÉXICO');
    // Picks the second plan; its price in the payment box shows that this plan was the one opened.
    await page.getByRole('button', { name: 'LO QUIERO!' }).nth(1).click();
    await expect(page.getByTestId('payment-box')).toContainText('USD 24.99');
    await expectTilesInARow(page);
  });
});

const homeVideo = (page: Page) => page.getByTestId('home-video').locator('video');

/** Whether the home video is playing (time moving) and with sound. */
const videoState = (page: Page) =>
  homeVideo(page).evaluate((video: HTMLVideoElement) => ({
    muted: video.muted,
    playing: !video.paused && video.currentTime > 0,
  }));

test.describe('the home video', () => {
  test('plays with sound where the browser lets it start unasked', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await expect(homeVideo(page)).toHaveCount(1);
    // Polled because playing also needs the time to be above 0: a video still loading is not
    // paused, yet has not started.
    await expect.poll(() => videoState(page)).toEqual({ muted: false, playing: true });
    await expect(page.getByRole('button', { name: 'Silenciar video' })).toBeVisible();
  });

  test('a browser that refuses sound unasked plays it muted; the sound switch turns it on', async ({
    page,
  }) => {
    // As a browser with the default autoplay policy: no sound before the user has interacted.
    await page.addInitScript(() => {
      // The browser's own play is kept, to be called on the same element whenever the start is
      // allowed.
      const play = HTMLMediaElement.prototype.play;
      // The script runs again in each new document, so the reload below forgets the taps made
      // while logging in.
      let interacted = false;
      // Listening in the capture phase sets the flag before the app's handler for the same tap can
      // call play.
      addEventListener('pointerdown', () => (interacted = true), { capture: true });
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!this.muted && !interacted) {
          // Rejects with NotAllowedError, the name browsers use for a refused autoplay, so the app
          // meets the failure it would really get.
          return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
        }
        return play.call(this);
      };
    });
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    // Opened again with the session kept: Home comes up with no tap on the page.
    await page.reload();
    await expect(homeVideo(page)).toHaveCount(1);
    await expect.poll(() => videoState(page)).toEqual({ muted: true, playing: true });
    await page.getByRole('button', { name: 'Activar sonido' }).click();
    await expect.poll(() => videoState(page)).toEqual({ muted: false, playing: true });
    await expect(page.getByRole('button', { name: 'Silenciar video' })).toBeVisible();
  });
});
