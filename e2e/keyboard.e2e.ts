/*
 * Drives the betting app from the keyboard and checks where the focus lands after each key. The
 * first group walks the Tab order of some screens, the second presses the keys that a checkbox, a
 * skip link or a table should answer, and the third opens something, closes it and expects the
 * focus back on its opener. Many tests first put the focus on a known element by script, so the
 * next key starts from a fixed point. Fixtures bring the app to each screen, and two tests also
 * hold a back end answer or change a wager's time through them.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import {
  acceptMoneyQuestion,
  alertDialog,
  chooseCountry,
  control,
  DEMO,
  expect,
  holdAnswers,
  logIn,
  openLiveFight,
  openRecharge,
  openWager,
  openWithdrawal,
  termsBox,
  test,
} from './fixtures';

// Keyboard use: every Tab stop is seen and named, controls answer the keys their role
// promises, and the focus comes back where it was after a menu, a calendar or a checkout.

const focused = (page: Page) => page.locator(':focus');

/**
 * Tabs through the screen from where the focus is to the end of the page: each stop is in
 * view, shows a focus mark and has a name. Returns how many stops it met.
 */
async function walkTabOrder(page: Page, limit = 80): Promise<number> {
  // With the default limit of 80, the 80th press has to leave the page, so a screen may have at
  // most 79 stops before the walk throws. The limit also ends a walk caught in a focus trap.
  for (let stops = 0; stops < limit; stops += 1) {
    await page.keyboard.press('Tab');
    // When no element has the focus, the browser reports the body (or null) as active, and that
    // marks the end of the page.
    const atEnd = await page.evaluate(
      () => document.activeElement === null || document.activeElement === document.body,
    );
    // The press that left the page is not counted: after 12 checked stops, the 13th press returns
    // 12.
    if (atEnd) return stops;
    const stop = focused(page);
    // The pattern wants one non-blank character, so an empty name or one of spaces fails. The
    // message gives the stop's position, counted from 1.
    await expect(stop, `stop ${stops + 1}`).toHaveAccessibleName(/\S/);
    await expect(stop, `stop ${stops + 1}`).toBeInViewport();
    // Only the outline counts as a focus mark here; a control that shows its focus by a shadow or
    // a colour alone fails.
    await expect(stop, `stop ${stops + 1}`).not.toHaveCSS('outline-style', 'none');
  }
  throw new Error(`the Tab order did not end within ${limit} stops`);
}

test.describe('the Tab order holds only stops that are seen and named', () => {
  test('home, with no notice on screen', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    // The walk starts after this heading, so controls placed before it in the page are not
    // visited.
    await page.getByRole('heading', { name: 'Inicio' }).focus();
    // A walk that ended at once would return 0 without checking anything; the lower bound keeps
    // that from passing.
    expect(await walkTabOrder(page)).toBeGreaterThan(10);
    // Nor after a notice came and went.
    await page.getByRole('button', { name: 'Recargar saldo' }).click();
    // The filled name shows that the form has its data before the button is pressed.
    await expect(page.getByLabel('Nombres')).toHaveValue('Carlos');
    // The terms box is left unticked on purpose, which is what brings up the notice.
    await page.getByRole('button', { name: 'RECARGAR', exact: true }).click();
    const notice = page.getByText('Debe aceptar los términos y condiciones.');
    await expect(notice).toBeVisible();
    // Gone from readers once it has slid away.
    await expect(page.locator('[aria-hidden="true"]').filter({ has: notice })).toHaveCount(1, {
      timeout: 15_000,
    });
    await page.getByRole('heading', { name: /RECARGAR/ }).focus();
    // Anything still focusable inside the hidden notice would be met as a stop and put through the
    // same checks.
    expect(await walkTabOrder(page)).toBeGreaterThan(5);
  });

  test('the live bet: the stream frame shows its focus', async ({ page }) => {
    await openLiveFight(page);
    const frame = page.getByTitle('Transmisión en vivo');
    await expect(frame).toBeVisible();
    await page.getByRole('heading', { name: 'Apuesta en vivo' }).focus();
    // Gives up after 40 presses and lets the focus assertion below report the failure. The
    // comparison works for an embedded frame because the outer document names the frame element as
    // active while the focus is inside it.
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press('Tab');
      if (await frame.evaluate((el) => el === document.activeElement)) break;
    }
    await expect(frame).toBeFocused();
    await expect(frame).toHaveCSS('outline-style', 'solid');
    await expect(frame).toHaveCSS('outline-width', '3px');
  });

  test('the withdrawal while it is sent: its button says and is named "Enviando..."', async ({
    page,
  }) => {
    await openWithdrawal(page);
    // More than one heading can match this pattern, and Playwright refuses to act on a locator
    // with several matches, hence the first.
    await page
      .getByRole('heading', { name: /SOLICITAR/ })
      .first()
      .focus();
    expect(await walkTabOrder(page)).toBeGreaterThan(10);

    await page.getByLabel('Nombre del banco').fill('Banco Azteca');
    await page.getByLabel('Número de la cuenta de destino').fill('123456789');
    await page.getByLabel('Monto').fill('20');
    await termsBox(page).click();
    // The hold must be in place before the form is sent; otherwise the answer could arrive first
    // and the sending state would be gone before it is checked.
    const held = await holdAnswers(page, 'api/micuenta/solicitarCobro');
    await page.getByRole('button', { name: 'SOLICITAR', exact: true }).click();
    await acceptMoneyQuestion(page, '¿Esta seguro que desea guardar los cambios?');
    const sending = page.getByRole('button', { name: 'Enviando...', exact: true });
    await expect(sending).toBeVisible();
    await expect(sending).toHaveText('Enviando...');
    // Role queries skip elements hidden from readers, so a spinner may be drawn in the button as
    // long as it is not exposed as a progress bar.
    await expect(sending.getByRole('progressbar')).toHaveCount(0);
    await expectNoAxeViolations(page, 'withdrawal, sending');
    // Everything that looks at the sending state has to come before this release, since the button
    // then goes back to its usual name.
    held.release();
    await expect(page.getByRole('button', { name: 'SOLICITAR', exact: true })).toBeVisible();
  });
});

test.describe('controls answer the keys of their role', () => {
  // Each row pairs the form's name, used in the test title, with the steps that reach it. A new
  // row's steps must end on a screen that has a terms box.
  const FORMS: [string, (page: Page) => Promise<void>][] = [
    ['SOLICITAR SALDO', openWithdrawal],
    [
      'RECARGAR SALDO',
      async (page) => {
        await chooseCountry(page, 'MÉXICO');
        await logIn(page, DEMO.mx);
        await page.getByRole('button', { name: 'Recargar saldo' }).click();
      },
    ],
    [
      'PAGAR',
      async (page) => {
        await chooseCountry(page, 'MÉXICO');
        await logIn(page, DEMO.mx);
        await page.getByRole('button', { name: 'LO QUIERO! Básico', exact: true }).click();
      },
    ],
  ];
  for (const [form, open] of FORMS) {
    test(`Space ticks and unticks the terms box of ${form}`, async ({ page }) => {
      await open(page);
      const box = termsBox(page);
      await box.focus();
      await expect(box).not.toBeChecked();
      await page.keyboard.press('Space');
      await expect(box).toBeChecked();
      // The next key goes to whatever has the focus, so ticking must not move it away from the
      // box.
      await expect(box).toBeFocused();
      await page.keyboard.press('Space');
      await expect(box).not.toBeChecked();
      // A native checkbox does not toggle on Enter, so swapping this control for a plain one would
      // fail here.
      await page.keyboard.press('Enter');
      await expect(box).toBeChecked();
    });
  }

  test('each "LO QUIERO!" names its plan', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await page.getByRole('button', { name: 'Membresía', exact: true }).click();
    const screen = page.getByTestId('membership-screen');
    // The accessible name carries the plan while the visible text stays the same on each card, so
    // both are checked on the same button.
    for (const plan of ['Básico', 'Estándar', 'Premium']) {
      await expect(
        screen.getByRole('button', { name: `LO QUIERO! ${plan}`, exact: true }),
      ).toHaveText('LO QUIERO!');
    }
    await expectNoAxeViolations(page, 'plan list');
  });

  test('the wager table: a skip link leads past it to the stake field', async ({ page }) => {
    await openWager(page, /Polla del Bajío/);
    await page.getByTestId('wager-title').focus();
    await page.keyboard.press('Tab');
    const skip = page.getByRole('link', { name: 'Ir al monto de la apuesta', exact: true });
    await expect(skip).toBeFocused();
    await expect(skip).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('stake-amount-acierto1')).toBeFocused();
    // Typed keys go to the focused element, so the value proves that the link moved the focus and
    // did not merely scroll.
    await page.keyboard.type('10');
    await expect(page.getByTestId('stake-amount-acierto1')).toHaveValue('10');
    // The table itself is one named stop, ahead of its cells.
    await skip.focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('group', { name: 'Tabla de la apuesta' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(focused(page)).toHaveAttribute('data-testid', /^cell-/);
    await expectNoAxeViolations(page, 'event wager, the skip link');
  });

  test('a closed wager: its table is a named stop and axe finds nothing', async ({ page }) => {
    const entities: string[] = [];
    // Listening starts before the wager is opened, because its id is read from the request made on
    // the way in.
    page.on('request', (r) => {
      if (r.url().includes('/api/eventos/entity/')) entities.push(r.url());
    });
    await openWager(page, /Polla del Bajío/);
    // An address ending in "entity/42" gives 42. Without a recorded request the result is NaN.
    const apuestaid = Number(entities[0]?.match(/entity\/(\d+)/)?.[1]);
    await control('/wager-time-left', { edition: 'mx', apuestaid, seconds: 1 });
    await page.goBack();
    await page
      .getByRole('button', { name: /Polla del Bajío/ })
      .first()
      .click();
    // The assertion retries, so it also covers a last second still running when the wager is
    // reopened.
    await expect(page.getByTestId('wager-countdown-time')).toHaveText('00:00:00');
    const cell = page.getByTestId(/^cell-\d+-1$/).first();
    await expect(cell).toHaveAttribute('aria-disabled', 'true');
    const table = page.getByRole('group', { name: 'Tabla de la apuesta' });
    await table.focus();
    await expect(table).toBeFocused();
    await expectNoAxeViolations(page, 'event wager, closed');
  });
});

test.describe('the focus comes back where it was', () => {
  test('the main menu keeps Tab inside; Escape closes it on its button', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    const button = page.getByRole('button', { name: 'Menú', exact: true });
    await button.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('app-menu');
    await expect(menu).toBeVisible();
    const close = page.getByRole('button', { name: 'Cerrar menú', exact: true });
    await expect(close).toBeFocused();
    const entries = await menu.getByRole('button').count();
    // The close button is tested apart from the menu, so the answer is right whether or not it
    // sits inside the menu's element.
    const inMenu = async () =>
      (await close.evaluate((el) => el === document.activeElement)) ||
      (await menu.evaluate((el) => el.contains(document.activeElement)));
    // Round the menu and past its end: the focus never leaves it.
    for (let i = 0; i < entries + 2; i += 1) {
      // With 8 entries this makes 10 presses, more than a full round even if the close button is
      // one stop extra.
      await page.keyboard.press('Tab');
      expect(await inMenu()).toBe(true);
    }
    // From the first stop, Shift+Tab must wrap to the last, and Tab from there must wrap forward
    // again.
    await close.focus();
    await page.keyboard.press('Shift+Tab');
    await expect(menu.getByRole('button').last()).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await expectNoAxeViolations(page, 'main menu, open');
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(button).toBeFocused();
  });

  test('a day picked in the calendar leaves the focus on "Fecha"', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByTestId('app-menu').getByRole('button', { name: 'RESULTADOS' }).click();
    const field = page.getByTestId('result-date');
    await expect(field).toHaveText('Fecha');
    await field.focus();
    await page.keyboard.press('Enter');
    const calendar = page.getByRole('dialog', { name: 'Elegir fecha' });
    const grid = calendar.getByRole('grid');
    await expect(grid).toBeVisible();
    // Past the month's buttons into the grid, on today; the day before by the arrow key.
    for (let i = 0; i < 5; i += 1) {
      // Looks before it presses, so no Tab is spent if the calendar opens with the focus already
      // in the grid.
      if (await grid.evaluate((el) => el.contains(document.activeElement))) break;
      await page.keyboard.press('Tab');
    }
    await expect(grid.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expect(calendar).toBeHidden();
    await expect(field).not.toHaveText('Fecha');
    // The focus is checked once loading is over, so a redraw that dropped it would be noticed.
    await expect(page.getByTestId('section-load')).toHaveCount(0);
    await expect(field).toBeFocused();
    // Only the shape of the date is checked, which keeps the test independent of the day it runs
    // on.
    await expect(field).toHaveAccessibleName(/^Fecha: \d{2}\/\d{2}\/\d{4}$/);
  });

  test('a closed checkout window leaves the focus on the button that opened it', async ({
    page,
  }) => {
    await openRecharge(page);
    const recharge = page.getByRole('button', { name: 'RECARGAR', exact: true });
    await recharge.focus();
    await page.keyboard.press('Enter');
    // The wait is set up before the question is accepted, since a window opened earlier than the
    // listener would be missed.
    const popupOpened = page.waitForEvent('popup');
    await acceptMoneyQuestion(page, '¿Esta seguro que desea realizar la recarga?');
    const popup = await popupOpened;
    await expect(popup.getByRole('button', { name: 'Pagar' })).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
    await popup.close();
    await expect(recharge).toBeFocused();
  });

  test('so does the plan payment', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await page.getByRole('button', { name: 'LO QUIERO! Estándar', exact: true }).click();
    await termsBox(page).click();
    const pay: Locator = page.getByRole('button', { name: 'PAGAR', exact: true });
    await pay.focus();
    await page.keyboard.press('Enter');
    const popupOpened = page.waitForEvent('popup');
    await acceptMoneyQuestion(page, '¿Esta seguro que desea realizar la recarga?');
    const popup = await popupOpened;
    // The plan's name in the window shows that the checkout belongs to the card pressed and has
    // loaded before it is closed.
    await expect(popup.getByText('Membresía Estándar (3 Meses)')).toBeVisible();
    await popup.close();
    await expect(pay).toBeFocused();
  });
});
