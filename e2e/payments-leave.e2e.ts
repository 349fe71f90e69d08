import type { Page } from '@playwright/test';
import {
  acceptMoneyQuestion,
  expect,
  holdAnswers,
  openRecharge,
  PE_API,
  payPlanHeld,
  standInCheckouts,
  standInUser,
  test,
} from './fixtures';

// What the user reads once a payment's window has gone: left before the checkout came, the
// deadline passed, the checkout closed without paying, or an address the app will not open.
// Each time the stand-in's records say nothing was charged.

const CHECKOUT_ORIGIN = new URL(PE_API).origin;
/**
 * Has to cover the app's own wait: the clock is moved by this plus a second, 31 000 ms, and an app
 * that waited longer would show no message.
 */
const MONEY_DEADLINE_MS = 30_000;

/**
 * Hidden copies of the text are filtered out, because toBeVisible fails on a locator that matches
 * more than one element.
 */
const toast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** "RECARGAR" and its question: the window of the press opens on our waiting page. */
async function askRecharge(page: Page) {
  await page.getByRole('button', { name: 'RECARGAR', exact: true }).click();
  // Listening starts before the question is accepted; a window opened during that step would
  // otherwise be missed.
  const popupOpened = page.waitForEvent('popup');
  await acceptMoneyQuestion(page, '¿Esta seguro que desea realizar la recarga?');
  return popupOpened;
}

test('leaving the payment screen while its request is out: the payment is not opened, and it says why', async ({
  page,
}) => {
  const { held, waiting } = await payPlanHeld(page);

  await page.goBack();
  await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
  await expect.poll(() => waiting.isClosed()).toBe(true);
  // Let go only once the window has closed, so the answer reaches an app that has already left the
  // payment screen.
  held.release();
  await expect(
    toast(
      page,
      'Salió de la pantalla de pago antes de que llegara: no abrimos el pago y no se le cobró nada.',
    ),
  ).toBeVisible();
  // The request did create a checkout, though the app never opened it; the record must exist and
  // be unpaid.
  const [made] = await standInCheckouts();
  expect(made).toMatchObject({ kind: 'membership', paid: false });
});

test('a recharge past its deadline says a checkout may exist and nothing was charged', async ({
  page,
}) => {
  // The page's own clock, moved past the deadline instead of waiting for it.
  await page.clock.install();
  // Opened after the clock is installed, so the timers the app sets run on the clock this test
  // moves.
  await openRecharge(page);
  await holdAnswers(page, 'api/micuenta/verifyRechargeMercadoPago');
  const waiting = await askRecharge(page);
  await expect(waiting.getByText('Preparando el pago...')).toBeVisible();
  // The checkout must be on record before the clock moves: the request has arrived and only its
  // answer is missing, which is why the message says a payment may have been created.
  await expect.poll(async () => (await standInCheckouts()).length).toBe(1);
  await page.clock.fastForward(MONEY_DEADLINE_MS + 1000);
  await expect(
    toast(
      page,
      'El servidor no respondió a tiempo. Puede que se haya creado un pago, pero no se le cobró nada. Inténtelo de nuevo.',
    ),
  ).toBeVisible();
  await expect.poll(() => waiting.isClosed()).toBe(true);
  // An array given to toMatchObject must match in length too, so a second checkout would fail
  // here.
  expect(await standInCheckouts()).toMatchObject([{ kind: 'recharge', paid: false }]);
  expect((await standInUser()).balance).toBe(500);
});

test('a recharge checkout closed without paying says, back in the app, that nothing was charged', async ({
  page,
}) => {
  await openRecharge(page);
  const popup = await askRecharge(page);
  // The amount proves the checkout itself has loaded; closing sooner would test leaving the
  // waiting page instead.
  await expect(popup.getByText('USD 25.00')).toBeVisible();
  await popup.close();
  await expect(
    toast(page, 'La recarga no se completó: su saldo no cambió y no se le cobró nada.'),
  ).toBeVisible();
  await expect(
    page.getByTestId('header').getByText('USD 500').locator('visible=true'),
  ).toBeVisible();
  expect(await standInCheckouts()).toMatchObject([{ kind: 'recharge', paid: false }]);
  expect((await standInUser()).balance).toBe(500);
});

test.describe('a checkout address the app will not open closes the waiting window and says so', () => {
  for (const [name, url] of [
    ['with a user and a password', `${CHECKOUT_ORIGIN.replace('://', '://user:pass@')}/checkout/1`],
    ['too long to open', `${CHECKOUT_ORIGIN}/checkout/1?p=${'a'.repeat(2_100_000)}`],
  ] as const) {
    test(name, async ({ page }) => {
      await openRecharge(page);
      await page.route(
        (u) => u.pathname.endsWith('api/micuenta/verifyRechargeMercadoPago'),
        async (route) => {
          // The second's delay leaves time for the waiting window to open and be caught before the
          // answer makes the app close it.
          await new Promise((resolve) => setTimeout(resolve, 1000));
          await route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify({ result: { validado: true, url } }),
          });
        },
      );
      const waiting = await askRecharge(page);
      await expect.poll(() => waiting.isClosed()).toBe(true);
      await expect(
        toast(
          page,
          'No pudimos abrir el pago: la dirección recibida no es válida. Inténtelo más tarde o contáctese con el administrador.',
        ),
      ).toBeVisible();
      expect(await standInCheckouts()).toEqual([]);
      expect((await standInUser()).balance).toBe(500);
    });
  }
});
