import type { Page } from '@playwright/test';
import {
  acceptMoneyQuestion,
  alertDialog,
  chooseCountry,
  control,
  DEMO,
  expect,
  holdAnswers,
  logIn,
  openRecharge,
  payPlanHeld,
  pressAlertButton,
  standInCheckouts,
  standInUser,
  termsBox,
  test,
  typePoolStake,
} from './fixtures';

// Money under slow answers: an answer that comes after the user left is told wherever they
// are, once; a screen shown again while one is out holds its button; what is paid is the plan
// on screen; a checkout window opens in the press, whatever the answer's delay.

const SENDING = 'Enviando...';

/**
 * `exact` applies to strings alone; a regular expression matches any part of the text.
 */
const toast = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true });
/**
 * A screen the user has left can stay in the page, hidden, so the same text may be found twice.
 * `visible=true` keeps the one on display.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/**
 * The account menu opens from the header button that bears the demo user's name, so a login has to
 * come first.
 */
async function openAccountItem(page: Page, item: string) {
  await page
    .getByTestId('header')
    .getByRole('button', { name: 'CARLOS', exact: true })
    .first()
    .click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

test.describe('an answer that comes after the screen was left', () => {
  test('a withdrawal: the screen shown again holds its button, the answer is told once and the history lists it', async ({
    page,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await openAccountItem(page, 'SOLICITAR SALDO');
    // Waits for the user's details to be filled in before anything is typed.
    await expect(page.getByLabel('Nombres')).toHaveValue('Carlos');
    const held = await holdAnswers(page, 'api/micuenta/solicitarCobro');
    await page.getByLabel('Nombre del banco').fill('Banco Lento');
    await page.getByLabel('Número de la cuenta de destino').fill('1122-3344');
    // Counts are compared with this reading, so withdrawals already in the seed do no harm.
    const before = await standInUser();
    await page.getByLabel('Monto').fill('40');
    await termsBox(page).click();
    await page.getByRole('button', { name: 'SOLICITAR', exact: true }).click();
    await acceptMoneyQuestion(page, '¿Esta seguro que desea guardar los cambios?');
    await expect(visible(page, SENDING)).toBeVisible();

    // Away and back while the answer is held: the new screen knows one is out.
    await page.goBack();
    // The home screen has to be on display before the form is opened again, otherwise the visit
    // would not be a new one.
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
    await openAccountItem(page, 'SOLICITAR SALDO');
    await expect(page.getByLabel('Nombres').locator('visible=true')).toHaveValue('Carlos');
    await expect(visible(page, SENDING)).toBeVisible();
    // The held button is named as it reads.
    await page
      .getByRole('button', { name: SENDING, exact: true })
      .locator('visible=true')
      .click({ force: true });
    // `force` skips Playwright's wait for an enabled button, so the press is really tried. No
    // question may follow it.
    await expect(alertDialog(page)).toHaveCount(0);
    // Already one more although no answer has come, and not two after the second press.
    expect((await standInUser()).withdrawals).toBe(before.withdrawals + 1);

    held.release();
    // One notice, although the form has been shown twice since the request went out.
    await expect(toast(page, /Su solicitud de retiro fue registrada/)).toHaveCount(1);
    await expect(visible(page, SENDING)).toHaveCount(0);
    await page.getByRole('tab', { name: 'VER HISTORIAL' }).locator('visible=true').click();
    await expect(
      page
        .getByTestId('withdrawal-entry')
        .filter({ hasText: 'Banco Lento' })
        .locator('visible=true'),
    ).toContainText('Pendiente');
    // Read again after the answer, in case its arrival made a screen send the request once more.
    expect((await standInUser()).withdrawals).toBe(before.withdrawals + 1);
  });

  test('a pool stake: the answer is told over the home screen, and the account is charged once', async ({
    page,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await typePoolStake(page, '10');
    const before = await standInUser();
    const held = await holdAnswers(page, 'api/bets/polla');
    await page.getByTestId('stake-save-acierto1').click();
    await acceptMoneyQuestion(page, '¿Desea registrar la apuesta?');
    // Shows that the stake is on its way before the screen is left.
    await expect(page.getByTestId('stake-save-acierto1')).toContainText(SENDING);

    await page.goBack();
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
    // Released with the home screen already showing, so the answer surely finds the stake screen
    // gone.
    held.release();
    const told = alertDialog(page).filter({
      hasText: 'Polla ha sido registrada satisfactoriamente',
    });
    await expect(told).toHaveCount(1);
    await pressAlertButton(page, 'Aceptar');
    // Nothing lies under the dialog just closed: the answer was told once.
    await expect(alertDialog(page)).toHaveCount(0);
    const after = await standInUser();
    expect(after.pools).toBe(before.pools + 1);
    // Charged once: 500 - 10 = 490, the figure the header has to show next. A double charge would
    // leave 480.
    expect(after.balance).toBe(before.balance - 10);
    await expect(
      page.getByTestId('header').getByText('USD 490').locator('visible=true'),
    ).toBeVisible();
  });
});

test.describe('a live bet answered after leaving', () => {
  test('told over the home screen, debited once; the live screen shown again while one is out holds "EMPAREJAR"', async ({
    page,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
    const pick = page.getByTestId('bet-button-apuesta_izq_izquierda_monto_1');
    await pick.click();
    // A total other than zero means the quote has arrived, which the bet needs before it can be
    // saved.
    await expect(page.getByTestId('summary-total')).not.toContainText('USD 0.00');
    // Takes the first run of digits and dots, so a text like "USD 20.00" gives 20. With no digits
    // the result is NaN, which makes the balance check at the end fail instead of passing for
    // zero.
    const amount = Number(((await pick.innerText()).match(/[\d.]+/) ?? ['NaN'])[0]);
    // Filed, not waiting: the stand-in may match it before the poll looks.
    const filed = async () =>
      ((await control('/state')).editions as Record<string, { liveBetsFiled: number }>).mx
        .liveBetsFiled;
    const filedBefore = await filed();
    const held = await holdAnswers(page, 'api/bets/save');
    await page.getByRole('button', { name: 'EMPAREJAR' }).click();
    await acceptMoneyQuestion(page, '¿Desea registrar la apuesta?');
    await expect(page.getByTestId('summary-match')).toContainText(SENDING);

    await page.goBack();
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
    await page
      .getByRole('button', { name: /Gran Derby de la Feria/ })
      .locator('visible=true')
      .click();
    // This is a second visit to the live screen, so the pending save must be known outside the
    // screen that sent it.
    await expect(page.getByTestId('summary-match').locator('visible=true')).toContainText(SENDING);
    // Left again so that no live screen is on display when the answer comes.
    await page.goBack();
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();

    held.release();
    const told = alertDialog(page).filter({ hasText: 'Tu Apuesta esta siendo Emparejada' });
    await expect(told).toHaveCount(1);
    await pressAlertButton(page, 'Aceptar');
    // Exactly one more bet filed, though the live screen was opened twice.
    await expect.poll(filed).toBe(filedBefore + 1);
    await expect(
      page
        .getByTestId('header')
        .getByText(`USD ${(500 - amount).toFixed(2)}`)
        .locator('visible=true'),
    ).toBeVisible();
  });
});

test.describe('what is paid is what is on screen', () => {
  test('a plan switch during a slow answer opens nothing for the old plan; the plan on screen is the one paid', async ({
    page,
  }) => {
    // Begins with a plan's payment already sent and its answer held. `waiting` is the window
    // opened for it, and `first` is the plan's text, kept for comparison.
    const { held, waiting, plan: first } = await payPlanHeld(page);
    const box = page.getByTestId('payment-box').locator('visible=true');

    await page
      .getByRole('button', { name: 'Elegir otra membresia' })
      .locator('visible=true')
      .click();
    await page.getByRole('button', { name: 'LO QUIERO!' }).locator('visible=true').first().click();
    // Makes sure the first plan offered is not the one just left; with the same plan the rest
    // would prove nothing.
    await expect(box).not.toHaveText(first);
    // The acceptance given for the old plan does not carry over to the new one.
    await expect(termsBox(page)).toHaveAttribute('aria-checked', 'false');
    // Closed as soon as the plan left the screen.
    await expect.poll(() => waiting.isClosed()).toBe(true);

    held.release();
    await expect(
      toast(
        page,
        'Cambió de plan antes de que llegara el pago: no lo abrimos. Confirme de nuevo el plan que ve.',
      ),
    ).toBeVisible();
    await expect(visible(page, SENDING)).toHaveCount(0);
    const [old] = await standInCheckouts();
    expect(old).toMatchObject({ kind: 'membership', paid: false });

    // The plan on screen now: its own checkout, paid.
    await page.unroute(() => true);
    await termsBox(page).click();
    await page.getByRole('button', { name: 'PAGAR', exact: true }).locator('visible=true').click();
    // The wait starts before the press that opens the window and is awaited after it. Started
    // later, it could miss the event.
    const next = page.waitForEvent('popup');
    await acceptMoneyQuestion(page, '¿Esta seguro que desea realizar la recarga?');
    const popup = await next;
    // Paying makes the checkout close itself, so the wait for the closing has to be running before
    // the click.
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Pagar' }).click();
    await closed;
    const all = await standInCheckouts();
    expect(all).toHaveLength(2);
    // The list of paid plans must hold the second checkout's plan and nothing else. The next line,
    // that the two plans differ, rules out having paid for the old one.
    expect(all.filter((c) => c.paid).map((c) => c.planId)).toEqual([all[1].planId]);
    expect(all[1].planId).not.toBe(old.planId);
  });
});

test.describe('a checkout the browser cannot block', () => {
  test('an answer slower than 5 s: the window of the press waits on our page, then shows the checkout; paying charges the account', async ({
    page,
  }) => {
    await openRecharge(page);
    await page.route(
      (url) => url.pathname.endsWith('api/micuenta/verifyRechargeMercadoPago'),
      async (route) => {
        const response = await route.fetch();
        await new Promise((resolve) => setTimeout(resolve, 6000));
        await route.fulfill({ response });
      },
    );
    await page.getByRole('button', { name: 'RECARGAR', exact: true }).click();
    const popupOpened = page.waitForEvent('popup');
    await acceptMoneyQuestion(page, '¿Esta seguro que desea realizar la recarga?');
    // The window is there long before the answer. Browsers let a press open one for a short while,
    // so opening it after six seconds could be blocked.
    const popup = await popupOpened;
    await expect(popup.getByText('Preparando el pago...')).toBeVisible();
    await expect(visible(page, SENDING)).toBeVisible();
    // The longer limit is needed because the answer alone takes six seconds, more than the five
    // that expect waits by default.
    await expect(popup.getByText('USD 25.00')).toBeVisible({ timeout: 15_000 });
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Pagar' }).click();
    await closed;
    await expect(
      page.getByTestId('header').getByText('USD 525').locator('visible=true'),
    ).toBeVisible();
    expect((await standInUser()).balance).toBe(525);
  });

  test.describe('answers that open no checkout close the window and say why', () => {
    // The second case differs from the first in `validado` alone: a positive answer without an
    // address must still end in a notice. The third is not JSON at all, so its message cannot come
    // from the body.
    for (const [name, answer, words] of [
      [
        'a refusal',
        { status: 200, contentType: 'application/json', body: '{"result":{"validado":false}}' },
        'Intentelo más tarde o contáctese con el administrador.',
      ],
      [
        'no address',
        { status: 200, contentType: 'application/json', body: '{"result":{"validado":true}}' },
        'El servidor no envió la dirección del pago. Inténtelo más tarde o contáctese con el administrador.',
      ],
      [
        'an HTML 500',
        { status: 500, contentType: 'text/html', body: '<html><body>Server Error</body></html>' },
        'El servidor no pudo preparar el pago. Inténtelo más tarde o contáctese con el administrador.',
      ],
    ] as const) {
      test(name, async ({ page }) => {
        await openRecharge(page);
        await page.route(
          (url) => url.pathname.endsWith('api/micuenta/verifyRechargeMercadoPago'),
          async (route) => {
            await new Promise((resolve) => setTimeout(resolve, 1500));
            await route.fulfill(answer);
          },
        );
        await page.getByRole('button', { name: 'RECARGAR', exact: true }).click();
        const popupOpened = page.waitForEvent('popup');
        await acceptMoneyQuestion(page, '¿Esta seguro que desea realizar la recarga?');
        const popup = await popupOpened;
        await popup.waitForEvent('close');
        // The reason is told on the page that stayed open, since the window is gone by then.
        await expect(toast(page, words)).toBeVisible();
      });
    }
  });

  test('a window blocked even in the press: a notice whose "Abrir pago" opens the checkout', async ({
    page,
  }) => {
    // A strict blocker: the window of the press and the one tried when the answer comes are
    // both refused; a window opened by a later tap gets through.
    await page.addInitScript(() => {
      // The real function is kept before it is replaced; the replacement would otherwise end up
      // calling itself.
      const open = window.open.bind(window);
      // The script runs anew in each document the page loads, before the app's own code, so the
      // count starts again from zero after a reload.
      let refused = 0;
      window.open = (...args: Parameters<typeof window.open>) => {
        // Calls one and two get null, as from a blocked window, and the third goes through. The
        // test therefore counts on the app making exactly two tries before the user taps the
        // notice.
        if (refused < 2) {
          refused += 1;
          return null;
        }
        return open(...args);
      };
    });
    await openRecharge(page);
    await page.getByRole('button', { name: 'RECARGAR', exact: true }).click();
    await acceptMoneyQuestion(page, '¿Esta seguro que desea realizar la recarga?');
    const notice = alertDialog(page).filter({
      hasText: 'El navegador no dejó abrir la ventana del pago.',
    });
    await expect(notice).toBeVisible();
    const popupOpened = page.waitForEvent('popup');
    // This tap is the third call to window.open and the first to be let through.
    await notice.getByRole('button', { name: 'Abrir pago', exact: true }).click();
    const popup = await popupOpened;
    await expect(popup.getByText('USD 25.00')).toBeVisible();
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Pagar' }).click();
    await closed;
    // Opened late or not, the checkout charges the account the same way: 500 + 25 = 525.
    await expect(
      page.getByTestId('header').getByText('USD 525').locator('visible=true'),
    ).toBeVisible();
  });
});
