import type { Page } from '@playwright/test';
import {
  alertDialog,
  BET_CONFIRMATION_SETTLES_MS,
  chooseCountry,
  control,
  DEMO,
  expect,
  logIn,
  openAccountItem,
  test,
  watchRequests,
} from './fixtures';

// Questions and notices by keyboard and across navigation: a confirmation belongs to its
// screen, and backing out of it is never held back.

const termsBox = (page: Page) => page.getByRole('checkbox', { name: 'He leído y acepto los' });

/**
 * Expects the logged-in home. It ends with the save press and leaves the question open for the
 * caller to check.
 */
async function toEventWager(page: Page) {
  await page
    .getByRole('button', { name: /Polla del Bajío/ })
    .first()
    .click();
  await expect(page.getByTestId('wager-title')).toBeVisible();
  const cells = page.getByTestId(/^cell-\d+-2$/);
  // Presses the first two cells whose ids end in -2, matching the stake field acierto2. The
  // overlay must go after each press, or the next action could meet it instead of the form.
  for (const n of [0, 1]) {
    await cells.nth(n).click();
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
  }
  await page.getByTestId('stake-amount-acierto2').fill('10');
  await page.getByTestId('stake-save-acierto2').click();
}

/**
 * Fills every field the form needs with acceptable values, since a refused form would show its own
 * message and no question.
 */
async function toWithdrawal(page: Page) {
  await openAccountItem(page, 'CARLOS', 'SOLICITAR SALDO');
  await expect(page.getByLabel('Nombres')).toHaveValue('Carlos');
  await page.getByLabel('Nombre del banco').fill('Banco Prueba');
  await page.getByLabel('Número de la cuenta de destino').fill('9988-7766');
  await page.getByLabel('Monto').fill('75');
  await termsBox(page).click();
  await page.getByRole('button', { name: 'SOLICITAR', exact: true }).click();
}

async function toRecharge(page: Page) {
  await page.getByRole('button', { name: 'Recargar saldo' }).click();
  // Waits for the user's data to arrive before the amount is typed.
  await expect(page.getByLabel('Nombres')).toHaveValue('Carlos');
  await page.getByLabel('Monto').fill('25');
  await termsBox(page).click();
  await page.getByRole('button', { name: 'RECARGAR', exact: true }).click();
}

async function toMembership(page: Page) {
  // The index counts from zero, so this is the second plan on offer; the payment box naming
  // "Estándar" confirms the choice before paying.
  await page.getByRole('button', { name: 'LO QUIERO!' }).nth(1).click();
  await expect(page.getByTestId('payment-box')).toContainText('Estándar');
  await termsBox(page).click();
  await page.getByRole('button', { name: 'PAGAR', exact: true }).click();
}

async function toProfile(page: Page) {
  await openAccountItem(page, 'CARLOS', 'MIS DATOS');
  // The stored number must be showing before it is replaced, otherwise a late load could overwrite
  // the new one. It also makes the edit a real change, from 5512345678 to 5500001111.
  await expect(page.getByLabel('Número de teléfono')).toHaveValue('5512345678');
  await page.getByLabel('Número de teléfono').fill('5500001111');
  await page.getByRole('button', { name: 'GUARDAR' }).click();
}

async function toPassword(page: Page) {
  await openAccountItem(page, 'CARLOS', 'MIS DATOS');
  await page.getByRole('tab', { name: 'CAMBIAR CONTRASEÑA' }).click();
  await page.getByLabel('Contraseña actual').fill(DEMO.mx.password);
  // Label matching ignores case and accepts substrings, so without exact this would also find
  // "Repetir contraseña nueva".
  await page.getByLabel('Contraseña nueva', { exact: true }).fill('nueva123');
  await page.getByLabel('Repetir contraseña nueva').fill('nueva123');
  await page.getByRole('button', { name: 'GUARDAR' }).click();
}

async function toLiveBet(page: Page) {
  await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
  const first = page.getByTestId('bet-button-apuesta_izq_izquierda_monto_1');
  await first.click();
  // The total leaves USD 0.00 once the pick has been quoted. Pressing EMPAREJAR with nothing
  // picked raises a notice instead of the question.
  await expect(page.getByTestId('summary-total')).not.toContainText('USD 0.00');
  await page.getByRole('button', { name: 'EMPAREJAR' }).click();
}

const SAVE_QUESTION = '¿Esta seguro que desea guardar los cambios?';
const PAY_QUESTION = '¿Esta seguro que desea realizar la recarga?';
const BET_QUESTION = '¿Desea registrar la apuesta?';

/**
 * The path is compared with the end of each request's path, so it carries no host. The question is
 * both the text to expect and the key by which the second group picks its rows.
 */
const SCREENS = [
  { screen: 'event wager', open: toEventWager, question: BET_QUESTION, path: 'api/bets/polla' },
  { screen: 'live bet', open: toLiveBet, question: BET_QUESTION, path: 'api/bets/save' },
  {
    screen: 'withdrawal',
    open: toWithdrawal,
    question: SAVE_QUESTION,
    path: 'api/micuenta/solicitarCobro',
  },
  {
    screen: 'recharge',
    open: toRecharge,
    question: PAY_QUESTION,
    path: 'api/micuenta/verifyRechargeMercadoPago',
  },
  {
    screen: 'membership',
    open: toMembership,
    question: PAY_QUESTION,
    path: 'api/micuenta/verifyMemberShipMercadoPago',
  },
  {
    screen: 'profile',
    open: toProfile,
    question: SAVE_QUESTION,
    path: 'api/micuenta/actualizarDatos',
  },
  {
    screen: 'password',
    open: toPassword,
    question: SAVE_QUESTION,
    path: 'api/micuenta/actualizarPassword',
  },
] as const;

/** The demo user's balance and pool entries, as the stand-in holds them. */
async function standIn() {
  const state = (await control('/state')) as {
    editions: { mx: { users: { email: string; balance: number }[]; pools: number } };
  };
  const mx = state.editions.mx;
  // Both figures are needed: the balance shows a debit, and the pool count shows an entry that was
  // stored.
  return {
    balance: mx.users.find((u) => u.email === DEMO.mx.email)?.balance,
    pools: mx.pools,
  };
}

test.describe('a question never outlives its screen', () => {
  // Runs while the tests are being collected, giving each row a test of its own with a fresh seed.
  for (const { screen, open, question, path } of SCREENS) {
    test(`${screen}: back while the question is open closes it and sends nothing`, async ({
      page,
    }) => {
      await chooseCountry(page, 'MÉXICO');
      await logIn(page, DEMO.mx);
      const before = await standIn();
      // Recording starts before the form is opened, so a request sent by the opener's own presses,
      // ahead of any answer, would count too.
      const sent = watchRequests(page, path);
      await open(page);
      await expect(alertDialog(page)).toContainText(question);

      await page.goBack();
      await expect(alertDialog(page)).toHaveCount(0);
      // Back has to do two things at once: close the question and return to the home. A question
      // that closed but left its form on screen would fail here.
      await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
      // Past the double-tap guard, nothing is left to press and nothing went out.
      await page.waitForTimeout(BET_CONFIRMATION_SETTLES_MS);
      // If a confirm button were still there with the focus, Enter would press it and the checks
      // below would show the request or the changed records.
      await page.keyboard.press('Enter');
      await expect(alertDialog(page)).toHaveCount(0);
      expect(sent).toHaveLength(0);
      expect(await standIn()).toEqual(before);
    });
  }
});

test.describe('backing out, by Escape or "Cancelar"', () => {
  // Two rows carry the bet question, and each is run with two ways out, which makes four tests.
  for (const { screen, open } of SCREENS.filter((s) => s.question === BET_QUESTION)) {
    for (const back of ['Escape', 'Cancelar']) {
      test(`${screen}: ${back} right as the question opens closes it for good`, async ({
        page,
      }) => {
        await chooseCountry(page, 'MÉXICO');
        await logIn(page, DEMO.mx);
        await open(page);
        await expect(alertDialog(page)).toContainText(BET_QUESTION);
        // Pressed with no wait, inside the time in which "Aceptar" is still ignored: backing out
        // must work from the first moment.
        if (back === 'Escape') await page.keyboard.press('Escape');
        else await alertDialog(page).getByRole('button', { name: 'Cancelar' }).click();
        await expect(alertDialog(page)).toHaveCount(0);
        // Well past the double-tap guard: it has not been put back.
        await page.waitForTimeout(BET_CONFIRMATION_SETTLES_MS);
        await expect(alertDialog(page)).toHaveCount(0);
      });
    }
  }

  test('Escape closes a notice that has only "Aceptar"', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
    // No amount has been picked, so this press gives the notice and not the confirmation.
    await page.getByRole('button', { name: 'EMPAREJAR' }).click();
    // A locator is looked up again at each use, so the same constant can later prove that the
    // notice is gone.
    const notice = alertDialog(page);
    await expect(notice).toContainText('Apuesta');
    await expect(notice).toContainText('No ha seleccionado ningun factor para la apuesta');
    await page.keyboard.press('Escape');
    await expect(notice).toHaveCount(0);
    // The focus is back on the button that opened it.
    await expect(page.getByRole('button', { name: 'EMPAREJAR' })).toBeFocused();
  });
});
