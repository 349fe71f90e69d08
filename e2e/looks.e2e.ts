import type { Locator, Page } from '@playwright/test';
import { chooseCountry, control, DEMO, expect, logIn, MX_API, test } from './fixtures';

// How the betting screens look where it matters: what cannot be pressed looks it, what the
// user needs to read stays in view, and texts wrap where a reader expects.

const SHOTS = process.env.E2E_SHOTS;
/** Screenshots for a person to look at, when a folder is named. */
async function shot(page: Page, name: string) {
  // With E2E_SHOTS unset or empty no picture is taken, so no check may depend on one.
  if (!SHOTS) return;
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const LEFT_FIRST = 'bet-button-apuesta_izq_izquierda_monto_1';

/** The text of an element, line by line as the browser laid it out. */
const linesOf = (locator: Locator) =>
  locator.evaluate((element) => {
    // Visits text nodes alone, in document order, so a text split over nested elements still comes
    // out as one run of lines.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const lines: string[] = [];
    // Kept across text nodes: a node that carries on at the same height continues the current line
    // instead of opening another.
    let top: number | null = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        // A range of one character is what gives that character its own rectangle; a range over
        // the whole node would not tell which character starts a line.
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        // A character that is not rendered has no rectangle, so it is left out of the result.
        if (!rect) continue;
        // Compared with the character before it, with 2 px of slack: tops of 100, 100.5 and 124
        // give two lines, the third character opening the second. The null start makes the first
        // drawn character open line one, so `lines` is not empty when it is appended to.
        if (top === null || Math.abs(rect.top - top) > 2) lines.push('');
        top = rect.top;
        lines[lines.length - 1] += text[i];
      }
    }
    // U+2060 is the invisible word joiner. It is taken out so that the joined lines can equal a
    // title written without it.
    return lines.map((line) => line.replace(/\u2060/g, ''));
  });

/**
 * Reads the element's own opacity. CSS does not inherit it, so a fade set on a parent would still
 * read as 1 here.
 */
const opacityOf = (locator: Locator) =>
  locator.evaluate((element) => Number(getComputedStyle(element).opacity));

/** The live fight, its title replaced with `title` in every record the screen fetches. */
async function openLiveFight(page: Page, title?: string) {
  if (title !== undefined) {
    // Set before the country is chosen, so that no record is fetched with its old title.
    await page.route(`${MX_API}api/eventos/all/**`, async (route) => {
      const response = await route.fetch();
      // Works on the raw JSON text, so a title is replaced at whatever depth it sits.
      // JSON.stringify adds the quotes and escapes that keep the body valid.
      const body = (await response.text()).replace(
        /"titulo_evento":"[^"]*"/g,
        `"titulo_evento":${JSON.stringify(title)}`,
      );
      await route.fulfill({ response, body });
    });
  }
  await chooseCountry(page, 'MÉXICO');
  await logIn(page, DEMO.mx);
  // The press still works with a replaced title as long as this button's name does not come from
  // the rewritten records.
  await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
  await expect(page.getByTestId('event-title')).toBeVisible();
}

test.describe('what cannot be pressed looks it', () => {
  test('a closed fight’s amounts fade and say they are disabled; reopened they are whole', async ({
    page,
  }) => {
    await openLiveFight(page);
    const amount = page.getByTestId(LEFT_FIRST);
    // Full opacity is settled first, so that the fade seen later is the closing's doing.
    await expect.poll(() => opacityOf(amount)).toBe(1);

    await control('/betting', { edition: 'mx', open: false });
    // The counter going away shows that the closing has reached the page.
    await expect(page.getByTestId('event-counter')).toHaveCount(0);
    for (const id of [LEFT_FIRST, 'bet-button-apuesta_der_monto_maximo']) {
      const button = page.getByTestId(id);
      await expect(button).toHaveAttribute('aria-disabled', 'true');
      await expect.poll(() => opacityOf(button)).toBeLessThan(0.5);
    }
    await shot(page, 'live-closed');

    // Time left reopens the fight; 7200 s is two hours, so it will not run out during the test.
    await control('/time-left', { edition: 'mx', seconds: 7200 });
    // Passes both when the attribute is gone and when it reads "false".
    await expect(amount).not.toHaveAttribute('aria-disabled', 'true');
    await expect.poll(() => opacityOf(amount)).toBe(1);
  });

  test('a closed column’s "REALIZAR APUESTA" fades and says it is disabled', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await page
      .getByRole('button', { name: /Polla Gran Derby/ })
      .first()
      .click();
    await expect(page.getByTestId('wager-title')).toBeVisible();
    const open = page.getByTestId('stake-save-acierto1');
    const closed = page.getByTestId('stake-save-acierto4');
    await expect(open).toBeEnabled();
    await expect(closed).toBeDisabled();
    // Checked by itself because a native `disabled` would already satisfy toBeDisabled.
    await expect(closed).toHaveAttribute('aria-disabled', 'true');
    await expect.poll(() => opacityOf(open)).toBe(1);
    await expect.poll(() => opacityOf(closed)).toBeLessThan(0.5);
  });
});

test.describe('what the user needs stays in view', () => {
  test('while the channel is down, "Reconectando..." and why EMPAREJAR is held sit next to it', async ({
    page,
  }) => {
    await openLiveFight(page);
    await page.getByTestId(LEFT_FIRST).click();
    // A quote is on screen before the channel stops, so a missing amount is not what holds the
    // button.
    await expect(page.getByTestId('summary-total')).not.toContainText('USD 0.00');
    await control('/live/stop');
    const match = page.getByRole('button', { name: 'EMPAREJAR' });
    await expect(match).toBeDisabled();
    // Down where the button is: the player is out of view, the notice is not.
    await match.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('live-player')).not.toBeInViewport();
    await expect(page.getByText('Reconectando...')).toBeInViewport();
    await expect(page.getByTestId('summary-held-reason')).toHaveText(
      'Reconectando con el servidor. Intente nuevamente en un momento.',
    );
    await expect(page.getByTestId('summary-held-reason')).toBeInViewport();
    await expect(page.getByTestId('summary-status')).toHaveAttribute('aria-live', 'polite');
    await shot(page, 'live-reconnecting');

    await control('/live/start');
    await expect(page.getByText('Reconectando...')).toHaveCount(0);
    await expect(page.getByTestId('summary-held-reason')).toHaveCount(0);
    // Enabled again with no second tap: the amount picked before the break still counts.
    await expect(match).toBeEnabled();
  });
});

test.describe('texts wrap where a reader expects', () => {
  // Long enough to wrap at a phone's width: the first would be cut after "P-".
  for (const title of [
    'Nacional de la Feria de San Marcos - Pelea P-003',
    'Gran Derby Nacional de la Feria de Texcoco 2026 - Pelea P-003',
  ]) {
    test(`a long fight title wraps between words (${title})`, async ({ page }) => {
      await openLiveFight(page, title);
      const heading = page.getByTestId('event-title');
      // The record's title replaces the first one drawn.
      await expect.poll(async () => (await linesOf(heading)).join('')).toBe(title);
      const lines = await linesOf(heading);
      // Guards the loop below, which would have nothing to check if the title fitted on one line.
      expect(lines.length).toBeGreaterThan(1);
      // Every line but the last ends at a space: no word is cut.
      for (const line of lines.slice(0, -1)) expect(line).toMatch(/ $/);
    });
  }

  test('a large profit stays on one line, and the stake field keeps to its frame', async ({
    page,
  }) => {
    // Sent as the whole quote. The screen is expected to show `total` as the profit and
    // `desc_porc` as the commission.
    const figures = {
      gano: '123456789012.50',
      pierde: '98765432109.00',
      subtotal: '123456789012.50',
      total: '117283950561.87',
      desc_porc: '6172839450.63',
    };
    await page.route(`${MX_API}api/bets/betleft`, (route) =>
      route.fulfill({ json: { data: [figures] } }),
    );
    await openLiveFight(page);
    await page.getByTestId(LEFT_FIRST).click();
    const profit = page.getByTestId('summary-profit');
    await expect(profit).toHaveText('USD 117283950561.87');
    // A list of one string means that all the characters share one top; a wrapped figure would
    // give two.
    await expect.poll(() => linesOf(profit)).toEqual(['USD 117283950561.87']);
    await expect
      .poll(() => linesOf(page.getByTestId('summary-commission')))
      .toEqual(['USD 6172839450.63']);
    await shot(page, 'live-large-profit');

    await page.getByRole('button', { name: 'Inicio' }).click();
    await page
      .getByRole('button', { name: /Polla del Bajío/ })
      .first()
      .click();
    const field = page.getByTestId('stake-amount-acierto1');
    await field.fill('123456789012345');
    // Inside the frame's padding, as far right as the button under it.
    const fits = async () => {
      // A box is null while its element is not drawn. Returning a text then keeps the poll going
      // and, on a timeout, says why.
      const frame = await page.getByTestId('stake-row-acierto1').boundingBox();
      const box = await field.boundingBox();
      const save = await page.getByTestId('stake-save-acierto1').boundingBox();
      if (!frame || !box || !save) return 'the stake row is not drawn';
      // One pixel of slack for fractional widths: with the button ending at 340, a field ending at
      // 340.6 passes and one at 342 fails. The frame's edge gets no slack.
      return {
        besideTheButton: box.x + box.width <= save.x + save.width + 1,
        insideTheFrame: box.x + box.width < frame.x + frame.width,
      };
    };
    await expect.poll(fits).toEqual({ besideTheButton: true, insideTheFrame: true });
    await page.getByTestId('stake-row-acierto1').scrollIntoViewIfNeeded();
    await shot(page, 'bet-event-stake-field');
  });
});
