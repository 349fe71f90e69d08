/*
 * Takes live bets from the picked amount through quote, confirmation and debit to the match, and
 * checks the refusals and interruptions on that road. The tests act through the page, while calls
 * to control change the back end's balance, betting state, time left or live channel, and the page
 * is expected to follow. Where a debit is checked, the amount is read from the button before the
 * bet and subtracted from an opening balance of 500. A pick has to be quoted before it is matched,
 * and the confirmation takes presses only after a short delay, so several waits depend on their
 * order. The last groups reach betting from the event lists and repeat the whole bet with the
 * keyboard alone.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import {
  alertDialog,
  BET_CONFIRMATION_SETTLES_MS,
  chooseCountry,
  confirmBet,
  control,
  DEMO,
  expect,
  LIVE_AMOUNT,
  logIn,
  MATCHED,
  MX_API,
  pressAlertButton,
  test,
} from './fixtures';

const LEFT_CUSTOM = 'bet-button-apuesta_izq_monto_personalizado';

/**
 * Returns right after the click on the event, without waiting for the fight's screen, so a caller
 * must first wait for something on it. The country comes first because the login runs inside the
 * chosen edition.
 */
async function openLiveFight(page: Page, who: { email: string; password: string } = DEMO.mx) {
  await chooseCountry(page, 'MÉXICO');
  await logIn(page, who);
  await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
}

/** The balance in the header, as the stand-in writes it ("USD 450.00"). */
const screenBalance = (page: Page, amount: number) =>
  page.getByTestId('bet-live-screen').getByText(`USD ${amount.toFixed(2)}`, { exact: true });

/** Amount in a "USD 50" label, once the button shows one. */
async function amountOf(page: Page, testId: string) {
  const button = page.getByTestId(testId);
  // The label may not have its amount yet when the screen appears, so this waits before the text
  // is read.
  await expect(button).toHaveText(/USD [\d.]+/);
  // Takes the first run of digits and dots: "USD 50" gives 50 and "USD 12.50" gives 12.5. With no
  // match the result is NaN, which equals nothing and fails later comparisons.
  return Number(((await button.innerText()).match(/[\d.]+/) ?? ['NaN'])[0]);
}

test.describe('the road of one live bet', () => {
  test('pick, quote, confirm, debit and match', async ({ page }) => {
    await openLiveFight(page);
    await expect(page.getByTestId('live-player')).toBeVisible();
    await expect(page.getByText('TIEMPO RESTANTE')).toBeVisible();
    await expectNoAxeViolations(page, 'live bet');
    // Left is red, right is green, both idle.
    await expect(page.getByTestId(LIVE_AMOUNT.first)).toHaveCSS(
      'background-color',
      'rgb(203, 169, 168)',
    );
    await expect(page.getByTestId('bet-button-apuesta_der_izquierda_monto_1')).toHaveCSS(
      'background-color',
      'rgb(161, 184, 168)',
    );

    // Read before the click, because the loss shown and the balance after the debit are both
    // worked out from it.
    const amount = await amountOf(page, LIVE_AMOUNT.first);
    await page.getByTestId(LIVE_AMOUNT.first).click();
    await expect(page.getByTestId(LIVE_AMOUNT.first)).toHaveCSS(
      'background-color',
      'rgb(255, 0, 0)',
    );
    await expect(page.getByTestId('summary-my-figures')).toContainText(
      `Pierde: USD ${amount.toFixed(2)}`,
    );
    // The total leaves zero once the quote has arrived, and matching should not start before that.
    await expect(page.getByTestId('summary-total')).not.toContainText('USD 0.00');
    await expectNoAxeViolations(page, 'live bet, an amount picked');

    await page.getByRole('button', { name: 'EMPAREJAR' }).click();
    await expect(alertDialog(page)).toContainText('Confirmación');
    await expect(alertDialog(page)).toContainText('¿Desea registrar la apuesta?');
    await expectNoAxeViolations(page, 'live bet, the confirmation');
    await confirmBet(page);
    await expect(alertDialog(page)).toContainText('Estamos procesando...');
    await expectNoAxeViolations(page, 'live bet, the answer');
    await pressAlertButton(page, 'Aceptar');
    // With an amount of 50 this looks for "USD 450.00". The exact match keeps a longer text that
    // merely contains the sum from counting.
    await expect(
      page.getByTestId('bet-live-screen').getByText(`USD ${(500 - amount).toFixed(2)}`, {
        exact: true,
      }),
    ).toBeVisible();

    // The match is made in the back end after the bet is saved; the page gets no click, so the
    // notice has to arrive by itself.
    await control('/match', { edition: 'mx' });
    await expect(page.getByText(MATCHED)).toBeVisible();
    await expectNoAxeViolations(page, 'live bet, matched');
  });

  test('a custom amount is checked before it is quoted', async ({ page }) => {
    // Collects the quote requests from before the screen opens, so one sent too early is counted
    // as well.
    const quotes: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(`${MX_API}api/bets/bet`)) quotes.push(r.url());
    });
    await openLiveFight(page);
    await page.getByTestId(LEFT_CUSTOM).click();
    // This local name hides the browser's global of the same name and is a Playwright locator for
    // the dialog.
    const window = page.getByTestId('bet-custom-window');
    await expect(window).toContainText('Monto personalizado');
    await expectNoAxeViolations(page, 'live bet, the custom amount window');
    // Several of these pass a loose number check: Number reads "0x10" as 16 and "1e3" as 1000,
    // parseFloat reads "12abc" as 12, and 0.004 is above zero but shows as 0.00 with two decimals.
    for (const typed of ['0', 'abc', '0x10', '1e3', '0.004', '12abc']) {
      await page.getByTestId('bet-custom-amount').fill(typed);
      await window.getByRole('button', { name: 'Aceptar' }).click();
      // A refused entry leaves the window open, which also lets the next one be typed without
      // reopening it.
      await expect(window).toBeVisible();
    }
    expect(quotes).toEqual([]);

    await page.getByTestId('bet-custom-amount').fill('25');
    await window.getByRole('button', { name: 'Aceptar' }).click();
    await expect(window).toBeHidden();
    await expect(page.getByTestId(LEFT_CUSTOM)).toHaveText('Monto Pers. USD 25.00');
    await expect(page.getByTestId('summary-my-figures')).toContainText('Pierde: USD 25.00');
    // The list was empty after the refused entries, so the single request belongs to 25. It is
    // counted after the summary has changed, when the quote has been sent.
    expect(quotes).toHaveLength(1);
  });

  test('matching needs a pick, and a short balance is refused without a debit', async ({
    page,
  }) => {
    // Set before the login, so that the session starts with the low balance.
    await control('/balance', { edition: 'mx', email: DEMO.mx.email, amount: 5 });
    await openLiveFight(page);
    // Accepts "USD 5" and "USD 5.00"; the anchors keep "USD 50" from matching.
    await expect(page.getByTestId('bet-live-screen').getByText(/^USD 5(\.00)?$/)).toBeVisible();
    await page.getByRole('button', { name: 'EMPAREJAR' }).click();
    await expect(alertDialog(page)).toContainText('Apuesta');
    await expect(alertDialog(page)).toContainText(
      'No ha seleccionado ningun factor para la apuesta',
    );
    await expectNoAxeViolations(page, 'live bet, no pick notice');
    await pressAlertButton(page, 'Aceptar');

    // The quote comes through although the balance is too low; the refusal appears only after the
    // confirmation. This relies on the first amount being more than 5.
    await page.getByTestId(LIVE_AMOUNT.first).click();
    await expect(page.getByTestId('summary-total')).not.toContainText('USD 0.00');
    await page.getByRole('button', { name: 'EMPAREJAR' }).click();
    await confirmBet(page);
    await expect(alertDialog(page)).toContainText('Saldo insuficiente');
    await pressAlertButton(page, 'Aceptar');
    // The same balance after the refusal shows that nothing was debited.
    await expect(page.getByTestId('bet-live-screen').getByText(/^USD 5(\.00)?$/)).toBeVisible();
  });

  test('closing and reopening betting from the back end', async ({ page }) => {
    await openLiveFight(page);
    // An amount is picked first so that closing has something to clear; without it the zero total
    // below would prove nothing.
    await page.getByTestId(LIVE_AMOUNT.first).click();
    await expect(page.getByTestId('summary-total')).not.toContainText('USD 0.00');

    await control('/betting', { edition: 'mx', open: false });
    await expect(page.getByTestId('event-counter')).toHaveCount(0);
    await expectNoAxeViolations(page, 'live bet, betting closed');
    // The button stays on screen and is marked as disabled for readers, while the match button is
    // removed altogether.
    await expect(page.getByTestId(LIVE_AMOUNT.first)).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('summary-total')).toContainText('USD 0.00');
    await expect(page.getByRole('button', { name: 'EMPAREJAR' })).toHaveCount(0);

    // Giving the event time is what reopens betting here. 7200 seconds are two hours, and the
    // pattern also accepts 1:59:50 to 1:59:59, so a check some seconds late still passes.
    await control('/time-left', { edition: 'mx', seconds: 7200 });
    await expect(page.getByTestId('event-counter-time')).toHaveText(
      /^0(2 : 00 : 00|1 : 59 : 5\d)$/,
    );
    // Passes when the attribute is missing as well as when it is "false".
    await expect(page.getByTestId(LIVE_AMOUNT.first)).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('an expired plan sees the permission notice and both of its ways out', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    // The login is done step by step because this account meets a warning right after it, which
    // has to be answered before the event can be opened.
    await page.getByRole('button', { name: 'MI CUENTA' }).click();
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
    await page.getByLabel('Email').fill(DEMO.mxExpired.email);
    await page.getByLabel('Contraseña').fill(DEMO.mxExpired.password);
    await page.getByRole('button', { name: 'INGRESAR' }).click();
    await expect(alertDialog(page)).toContainText('Advertencia');
    await expectNoAxeViolations(page, 'login, the plan warning');
    await pressAlertButton(page, 'Aceptar');
    await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();

    await expect(page.getByText('PERMISO DENEGADO')).toBeVisible();
    await expect(page.getByTestId('live-player')).toHaveCount(0);
    await expectNoAxeViolations(page, 'live bet, permission denied');
    await page.getByRole('button', { name: 'VOLVER AL INICIO' }).click();
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();

    // The first way out has led back to the home screen, so the event is opened again to try the
    // second.
    await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
    await page.getByRole('button', { name: 'ADQUIRIR MEMBRESÍA' }).click();
    await expect(page.getByText('PERMISO DENEGADO')).toBeHidden();
    // The plan list, now built: its cards offer "LO QUIERO!".
    await expect(
      page.getByRole('button', { name: 'LO QUIERO!' }).locator('visible=true').first(),
    ).toBeVisible();
  });
});

test.describe('one bet per confirmation, and a channel that heals', () => {
  const matchButton = (page: Page) => page.getByRole('button', { name: 'EMPAREJAR' });

  test('a double tap on EMPAREJAR and on Aceptar sends one save', async ({ page }) => {
    const saves: string[] = [];
    // Counts saves as they leave the page, so a duplicate shows even if the back end were to
    // ignore it.
    page.on('request', (r) => {
      if (r.url().startsWith(`${MX_API}api/bets/save`)) saves.push(r.url());
    });
    await openLiveFight(page);
    const amount = await amountOf(page, LIVE_AMOUNT.first);
    await page.getByTestId(LIVE_AMOUNT.first).click();
    await expect(page.getByTestId('summary-total')).not.toContainText('USD 0.00');

    // Wherever the second tap lands (the dialog's "Aceptar" takes the button's place), it
    // neither stacks a second confirmation nor confirms.
    await matchButton(page).dblclick();
    await expect(alertDialog(page)).toHaveCount(1);
    await expect(alertDialog(page)).toContainText('¿Desea registrar la apuesta?');
    // The second tap could have landed on the dialog's accept button; an empty list shows that it
    // did not confirm.
    expect(saves).toEqual([]);

    // Without this pause both taps could fall in the time when the dialog takes no press, and no
    // bet would be sent.
    await page.waitForTimeout(BET_CONFIRMATION_SETTLES_MS);
    await alertDialog(page).getByRole('button', { name: 'Aceptar' }).dblclick();
    await expect(alertDialog(page)).toContainText('Estamos procesando...');
    await pressAlertButton(page, 'Aceptar');
    await expect(alertDialog(page)).toHaveCount(0);
    // Counted only after the dialogs have gone, which gives a second save the time to show up.
    expect(saves).toHaveLength(1);
    // The header shows the server's balance: one debit.
    await expect(screenBalance(page, 500 - amount)).toBeVisible();
    // The back end's own record is compared too, since the header alone shows only what the page
    // believes. The cast names just the fields read here.
    const state = await control('/state');
    const users = (state.editions as { mx: { users: { email: string; balance: number }[] } }).mx
      .users;
    // With an amount of 50 the stored balance must be 450. A missing user gives undefined and
    // fails the comparison.
    expect(users.find((u) => u.email === DEMO.mx.email)?.balance).toBe(500 - amount);
  });

  test('while the live channel is down: "Reconectando...", EMPAREJAR held, the record fetched on return', async ({
    page,
  }) => {
    await openLiveFight(page);
    await page.getByTestId(LIVE_AMOUNT.first).click();
    await expect(page.getByTestId('summary-total')).not.toContainText('USD 0.00');
    // Enabled before the channel stops, so the disabled state that follows can be put down to the
    // lost connection and not to a missing pick.
    await expect(matchButton(page)).toBeEnabled();

    await control('/live/stop');
    await expect(page.getByText('Reconectando...')).toBeVisible();
    await expect(matchButton(page)).toBeDisabled();

    // Announced to nobody: only a fetch on return can show it.
    await control('/time-left', { edition: 'mx', seconds: 7200 });
    // Set up before the channel starts again, because a request sent before the wait begins would
    // not be seen.
    const refetched = page.waitForRequest((r) => r.url().startsWith(`${MX_API}api/eventos/all/`));
    await control('/live/start');
    await refetched;
    await expect(page.getByText('Reconectando...')).toBeHidden();
    await expect(page.getByTestId('event-counter-time')).toHaveText(
      /^0(2 : 00 : 00|1 : 59 : 5\d)$/,
    );
    // The pick was made before the break and is not repeated, so the button must come back without
    // a new one.
    await expect(matchButton(page)).toBeEnabled();
  });
});

test.describe('lists that lead into betting', () => {
  test('the events screen filters by venue and opens a live event', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await page.getByRole('button', { name: 'Eventos' }).click();
    const upcoming = page.getByTestId('upcoming-events');
    await expect(page.getByText('Selecciona un palenque:')).toBeVisible();
    const filter = page.getByTestId('venue-filter');
    // The list and the venues come from one read: with a venue beyond "Todos", both are in.
    await expect(filter.locator('option').nth(1)).toBeAttached();
    await expectNoAxeViolations(page, 'events');
    // The unfiltered text is kept for comparison: the filter is judged by the list changing, not
    // by particular events.
    const all = await upcoming.innerText();
    const venues = await filter.locator('option').allInnerTexts();
    expect(venues[0]).toBe('Todos');
    await filter.selectOption({ label: venues[venues.length - 1] });
    await expect(upcoming).not.toHaveText(all);
    // The filter is lifted again so that the live event is listed whatever its venue is.
    await filter.selectOption({ label: 'Todos' });
    await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
    await expect(page.getByText('TIEMPO RESTANTE')).toBeVisible();
  });

  test('online bets open a wager, and a closed one only shows its notice', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await page.getByRole('button', { name: 'Menú', exact: true }).click();
    await page.getByRole('button', { name: 'APUESTAS EN LINEA' }).click();
    // A locator is resolved anew at each use, so the filters below work on the rows present at
    // that moment.
    const rows = page.getByTestId('bets-online-screen').getByRole('button', { name: /Palenque/ });
    await expect(rows.first()).toBeVisible();
    await expectNoAxeViolations(page, 'online bets');
    // An underscore in the row's text is how this test tells a closed wager from an open one.
    const closed = rows.filter({ hasText: '_' }).first();
    await expect(closed).toBeVisible();
    await closed.click();
    await expect(alertDialog(page)).toBeVisible();
    await expectNoAxeViolations(page, 'online bets, a closed wager');
    await pressAlertButton(page, 'Aceptar');
    await expect(page.getByTestId('bets-online-screen')).toBeVisible();

    // Leaves out rows with the underscore and those whose text speaks of closing or of a notice,
    // so that the row clicked leads into a wager.
    await rows
      .filter({ hasNotText: '_' })
      .filter({ hasNotText: /Cerrad|Aviso/ })
      .first()
      .click();
    await expect(page.getByTestId('bets-online-screen')).toBeHidden();
  });
});

/** Presses Tab until the focused element answers to `name`; the keyboard is all it uses. */
async function tabTo(page: Page, name: string | RegExp, limit = 60) {
  // A string must match the whole name, so "Menú" does not stop at "Cerrar menú". It is not
  // escaped: a name with characters special to regular expressions should be passed as a RegExp.
  const wanted = typeof name === 'string' ? new RegExp(`^${name}$`) : name;
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // The label attribute wins over the text. An input has no text content, so a field is found
      // only if it carries its name in aria-label; a separate label element is not consulted.
      return el ? (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() : '';
    });
    // The check follows a press, so a control that already has the focus is passed over until Tab
    // comes round to it again.
    if (wanted.test(focused)) return;
  }
  throw new Error(`no control named ${String(name)} within ${limit} Tab presses`);
}

test.describe('by keyboard only', () => {
  test('choose Mexico, log in, open the live fight, pick, "EMPAREJAR", confirm', async ({
    page,
  }) => {
    // Starts from the bare address instead of the country helper, so that choosing the country is
    // done by key too.
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'MÉXICO' })).toBeVisible();
    await tabTo(page, 'MÉXICO');
    await page.keyboard.press('Enter');
    // A new screen starts from its heading.
    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeFocused();

    // The main menu closes on Escape and leaves the focus on its button.
    await tabTo(page, 'Menú');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('app-menu')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('app-menu')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Menú', exact: true })).toBeFocused();

    await tabTo(page, /^MI CUENTA$/);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Menú de cuenta' })).toBeVisible();
    await tabTo(page, 'INICIAR SESIÓN');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'INICIAR SESIÓN' })).toBeFocused();
    await tabTo(page, 'Email');
    // The text goes to whatever has the focus, so each field has to be reached by Tab before its
    // value is typed.
    await page.keyboard.type(DEMO.mx.email);
    await tabTo(page, 'Contraseña');
    await page.keyboard.type(DEMO.mx.password);
    // Enter in the password field logs in.
    await page.keyboard.press('Enter');
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();

    await tabTo(page, /Gran Derby de la Feria/);
    await page.keyboard.press('Enter');
    await expect(page.getByText('TIEMPO RESTANTE')).toBeVisible();
    // Waits for the sum to be on the button; the search that follows needs "USD" in the name and
    // would otherwise tab past it.
    const amount = await amountOf(page, LIVE_AMOUNT.first);
    await tabTo(page, /^ROJO, USD /);
    await page.keyboard.press('Enter');
    // The pressed state is what tells a reader that the amount is picked, where the mouse test
    // looks at the colour.
    await expect(page.getByTestId(LIVE_AMOUNT.first)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('summary-total')).not.toContainText('USD 0.00');

    // Escape cancels the confirmation, and the focus is back on "EMPAREJAR".
    const match = page.getByRole('button', { name: 'EMPAREJAR' });
    await tabTo(page, 'EMPAREJAR');
    await page.keyboard.press('Enter');
    const question = page.getByRole('alertdialog', { name: 'Confirmación' });
    await expect(question).toHaveAccessibleDescription('¿Desea registrar la apuesta?');
    // Its buttons, Escape's cancel too, take no press for a moment after it opens.
    await page.waitForTimeout(BET_CONFIRMATION_SETTLES_MS);
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    // The focus has to be here for the next step too: the Enter that follows reopens the question
    // without another Tab.
    await expect(match).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(question).toBeVisible();
    await tabTo(page, 'Aceptar');
    // The dialog has just opened again, so the delay applies anew, and an Enter sent too soon
    // would be ignored.
    await page.waitForTimeout(BET_CONFIRMATION_SETTLES_MS);
    await page.keyboard.press('Enter');
    const answer = page.getByRole('alertdialog').filter({ hasText: 'Estamos procesando...' });
    await expect(answer).toBeVisible();
    // The last dialog puts the focus on its button by itself, so Enter closes it with no Tab
    // before.
    await expect(answer.getByRole('button', { name: 'Aceptar' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(answer).toHaveCount(0);
    // After the last of the chained dialogs the focus is where the first was opened.
    await expect(match).toBeFocused();
    // One amount is missing from 500, so the confirmation cancelled earlier with Escape cost
    // nothing.
    await expect(
      page.getByTestId('bet-live-screen').getByText(`USD ${(500 - amount).toFixed(2)}`, {
        exact: true,
      }),
    ).toBeVisible();

    await control('/match', { edition: 'mx' });
    await expect(page.getByText(MATCHED)).toBeVisible();
    await expectNoAxeViolations(page, 'live bet, matched (keyboard)');
  });
});
