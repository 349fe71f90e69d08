import {
  alertDialog,
  chooseCountry,
  control,
  DEMO,
  expect,
  logIn,
  pressAlertButton,
  test,
  watchRequests,
} from './fixtures';

// Amounts are decimal money: hex, exponents and sub-cent amounts are refused on screen with
// the form's own message, nothing goes out, and the stand-in charges nothing.

const ODD_AMOUNTS = ['0x10', '1e3', '0.004'];

/**
 * Reads the balance and the number of checkouts from the control API, so the comparison does not
 * rest on what the app chooses to display.
 */
async function standInRecords() {
  const state = (await control('/state')) as {
    editions: { mx: { users: { email: string; balance: number }[] } };
    checkouts: unknown[];
  };
  const carlos = state.editions.mx.users.find((u) => u.email === DEMO.mx.email);
  return { balance: carlos?.balance, checkouts: state.checkouts.length };
}

test('a stake in hex, with an exponent or below a cent is refused; zero has its own words', async ({
  page,
}) => {
  await chooseCountry(page, 'MÉXICO');
  await logIn(page, DEMO.mx);
  const before = await standInRecords();
  const saves = watchRequests(page, 'api/bets/polla');
  await page
    .getByRole('button', { name: /Polla del Bajío/ })
    .first()
    .click();
  await expect(page.getByTestId('wager-title')).toBeVisible();
  // Matches ids such as cell-12-1. The closing 1 is the same one that ends the ids of the stake
  // fields used below.
  const cells = page.getByTestId(/^cell-\d+-1$/);
  await cells.first().click();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();

  // Pairs the typed text with the words expected. 0.004 is above zero yet gets the first message,
  // while 0 and 0.00 are well-formed amounts and fail on their value.
  const cases: [string, string][] = [
    ...ODD_AMOUNTS.map((typed): [string, string] => [
      typed,
      'No se ha definido un monto de apuesta',
    ]),
    ['0', 'El monto debe ser mayor a 0.'],
    ['0.00', 'El monto debe ser mayor a 0.'],
  ];
  for (const [typed, words] of cases) {
    await page.getByTestId('stake-amount-acierto1').fill(typed);
    await page.getByTestId('stake-save-acierto1').click();
    await expect(alertDialog(page)).toContainText('Apuesta');
    await expect(alertDialog(page)).toContainText(words);
    // Waits until this dialog is gone. The odd amounts share one message, so a dialog left open
    // could satisfy the next round's checks.
    await pressAlertButton(page, 'Aceptar');
  }
  expect(saves).toHaveLength(0);
  expect(await standInRecords()).toEqual(before);
});

test('a withdrawal or a recharge of an odd amount is refused, and nothing is filed or opened', async ({
  page,
}) => {
  await chooseCountry(page, 'MÉXICO');
  await logIn(page, DEMO.mx);
  const before = await standInRecords();
  const filed = watchRequests(page, 'api/micuenta/solicitarCobro');
  const recharges = watchRequests(page, 'api/micuenta/verifyRechargeMercadoPago');
  const terms = page.getByRole('checkbox', { name: 'He leído y acepto los' });

  await page.getByTestId('header').getByRole('button', { name: 'CARLOS', exact: true }).click();
  await page.getByRole('button', { name: 'SOLICITAR SALDO', exact: true }).click();
  // The name and the starting 0 show that the form has been filled in; typing sooner could race
  // with that.
  await expect(page.getByLabel('Nombres')).toHaveValue('Carlos');
  await expect(page.getByLabel('Monto')).toHaveValue('0');
  await page.getByLabel('Nombre del banco').fill('Banco Prueba');
  await page.getByLabel('Número de la cuenta de destino').fill('9988-7766');
  // Bank, account and terms are completed once, which leaves the amount as the one field that
  // changes between rounds.
  await terms.click();
  for (const typed of ODD_AMOUNTS) {
    await page.getByLabel('Monto').fill(typed);
    // The exact match matters: as a substring, SOLICITAR would also fit SOLICITAR SALDO.
    await page.getByRole('button', { name: 'SOLICITAR', exact: true }).click();
    await expect(
      page.getByText('Verifique los datos del formulario.', { exact: true }),
    ).toBeVisible();
    // The refusal is text in the form, so the question that precedes a real request must not have
    // opened.
    await expect(alertDialog(page)).toHaveCount(0);
  }

  await page.getByRole('button', { name: 'Recargar saldo' }).click();
  await expect(page.getByLabel('Nombres').locator('visible=true')).toHaveValue('Carlos');
  // A label can also match a field of a screen that is mounted but hidden, and an action on two
  // matches fails. The visible filter leaves the one on show.
  const amount = page.getByLabel('Monto').locator('visible=true');
  await expect(amount).toHaveValue('0');
  await page
    .getByRole('checkbox', { name: 'He leído y acepto los' })
    .locator('visible=true')
    .click();
  for (const typed of ODD_AMOUNTS) {
    await amount.fill(typed);
    await page.getByRole('button', { name: 'RECARGAR', exact: true }).click();
    await expect(page.getByText('El monto debe ser mayor a 0.', { exact: true })).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
  }

  expect(filed).toHaveLength(0);
  expect(recharges).toHaveLength(0);
  expect(await standInRecords()).toEqual(before);
});
