/*
 * Presses the amounts of a live fight by mouse and keyboard, and compares the quote requests sent
 * with what the screen shows. Each test reads the amounts it needs before it starts recording, so
 * the record holds just the quotes of its own presses. Where the moment between press and release
 * matters, the mouse goes down, moves and comes up in separate steps. The pressed state tells
 * which amount is picked, and the loss in the summary tells whose figures are shown.
 */
import type { Locator, Page } from '@playwright/test';
import {
  amountOf,
  confirmBet,
  control,
  expect,
  LIVE_AMOUNT,
  MATCHED,
  openLiveFight,
  standInUser,
  test,
} from './fixtures';

// An amount's quote leaves when it is pressed down, before the tap ends: one quote per tap, a
// press that never ends as a tap leaves the pick on screen as it was, and the keyboard quotes
// as the pointer does.

/** The amounts of the quote requests the page sends from now on. */
function watchQuotes(page: Page): number[] {
  // The caller gets this same array and it keeps growing, so polling it sees later requests.
  const asked: number[] = [];
  page.on('request', (request) => {
    if (/api\/bets\/bet(left|right)$/.test(new URL(request.url()).pathname)) {
      asked.push(Number((request.postDataJSON() as { monto: unknown }).monto));
    }
  });
  return asked;
}

async function pointAt(page: Page, target: Locator) {
  const box = await target.boundingBox();
  // An element that is not visible has no box, and so no centre to point at.
  if (box === null) throw new Error('not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Two decimals, as the summary writes them: 20 is looked for as "Pierde: USD 20.00". The promise
 * is returned, so callers must await it.
 */
const figuresOf = (page: Page, amount: number) =>
  expect(page.getByTestId('summary-my-figures')).toContainText(`Pierde: USD ${amount.toFixed(2)}`);

test('the quote leaves at the press and the tap that ends it sends no other', async ({ page }) => {
  await openLiveFight(page);
  const amount = await amountOf(page, LIVE_AMOUNT.first);
  const asked = watchQuotes(page);
  await pointAt(page, page.getByTestId(LIVE_AMOUNT.first));
  await page.mouse.down();
  // The button is still down here, so this quote can only come from the press.
  await expect.poll(() => asked).toEqual([amount]);
  // Held down: not picked yet.
  await expect(page.getByTestId(LIVE_AMOUNT.first)).toHaveAttribute('aria-pressed', 'false');
  await page.mouse.up();
  await expect(page.getByTestId(LIVE_AMOUNT.first)).toHaveAttribute('aria-pressed', 'true');
  await figuresOf(page, amount);
  // Checked once the figures are drawn; a quote sent again by the release would make the list two
  // long.
  expect(asked).toEqual([amount]);
});

test('a press moved off its amount leaves the earlier pick, and that is the bet filed', async ({
  page,
}) => {
  await openLiveFight(page);
  const first = await amountOf(page, LIVE_AMOUNT.first);
  const asked = watchQuotes(page);
  await page.getByTestId(LIVE_AMOUNT.first).click();
  await figuresOf(page, first);

  await pointAt(page, page.getByTestId(LIVE_AMOUNT.second));
  await page.mouse.down();
  // The second quote must be out before the pointer leaves, or the test would not show that a
  // quote already asked for leaves the pick alone.
  await expect.poll(() => asked.length).toBe(2);
  // Released over the title, the press gives the amount no click.
  await pointAt(page, page.getByTestId('event-title'));
  await page.mouse.up();
  await expect(page.getByTestId(LIVE_AMOUNT.second)).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId(LIVE_AMOUNT.first)).toHaveAttribute('aria-pressed', 'true');
  await figuresOf(page, first);

  await page.getByRole('button', { name: 'EMPAREJAR' }).click();
  await confirmBet(page);
  await control('/match', { edition: 'mx' });
  await expect(page.getByText(MATCHED)).toBeVisible();
  // With a first amount of 20 the balance must reach 480; a bet filed with a different second
  // amount would miss it.
  await expect.poll(async () => (await standInUser()).balance).toBe(500 - first);
});

test('Enter and Space on an amount quote it once each', async ({ page }) => {
  await openLiveFight(page);
  const [first, second] = [
    await amountOf(page, LIVE_AMOUNT.first),
    await amountOf(page, LIVE_AMOUNT.second),
  ];
  const asked = watchQuotes(page);
  // Focused rather than clicked, since a click would send a quote of its own.
  await page.getByTestId(LIVE_AMOUNT.first).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(LIVE_AMOUNT.first)).toHaveAttribute('aria-pressed', 'true');
  await figuresOf(page, first);
  await page.getByTestId(LIVE_AMOUNT.second).focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId(LIVE_AMOUNT.second)).toHaveAttribute('aria-pressed', 'true');
  await figuresOf(page, second);
  // The exact list catches a missing quote and a doubled one, such as first, first, second.
  expect(asked).toEqual([first, second]);
});
