import type { Page, Route } from '@playwright/test';
import {
  acceptMoneyQuestion,
  alertDialog,
  askWithdrawal,
  CONTACT_FIELDS,
  chooseCountry,
  control,
  DEMO,
  expect,
  logIn,
  openFromMenu,
  pressAlertButton,
  standInUser,
  test,
  typePoolStake,
} from './fixtures';

// A failure is named for what it is: a request that reached no one says the connection failed,
// an HTML error page says the server failed, and only the back end's own answer may refuse, in
// its own words.

const OFFLINE = 'No pudimos conectar con el servidor. Revise su conexión e inténtelo de nuevo.';
/**
 * The login tests look for these sentences inside the dialog, while the registration and contact
 * tests need them to be a toast's whole text, so words added around them break only the latter.
 */
const SERVER = 'El servidor tuvo un problema y no pudo atender la solicitud. Inténtelo más tarde.';
const WRONG_LOGIN = 'Su usuario o contraseña son incorrectos.';

/**
 * A handler must abort, fulfil or continue its route, otherwise the request stays pending and the
 * test runs into its timeout.
 */
type Answer = (route: Route) => Promise<void>;
const ABORT: Answer = (route) => route.abort('internetdisconnected');
const HTML_500: Answer = (route) =>
  route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Error</body></html>' });
/** The stand-in's own answer, untouched. */
const PASS: Answer = (route) => route.continue();

/**
 * Compares only the end of the path, so neither the port nor a query string matters. It stays in
 * force for the page's later requests to that path too.
 */
async function answerWith(page: Page, path: string, answer: Answer) {
  await page.route((url) => url.pathname.endsWith(path), answer);
}

/**
 * Read over the control API and not through the page, so it tells what was really stored whatever
 * the screen says.
 */
async function mxUsers() {
  const state = await control('/state');
  return (state.editions as Record<string, { users: { email: string }[] }>).mx.users;
}

/**
 * Hidden copies of the text are left out, because an expectation on a locator that matches two
 * elements fails.
 */
const toast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

test.describe('a login', () => {
  // The first two rows use the right password, so only the forced answer can fail them; the third
  // lets the request pass and fails on the password alone.
  for (const [name, answer, password, words] of [
    ['that reaches no one', ABORT, DEMO.mx.password, OFFLINE],
    ['answered with an HTML 500', HTML_500, DEMO.mx.password, SERVER],
    ['refused by the back end', PASS, 'equivocada', WRONG_LOGIN],
  ] as const) {
    test(`${name} says so`, async ({ page }) => {
      await chooseCountry(page, 'MÉXICO');
      await answerWith(page, 'api/auth/login', answer);
      await page.getByRole('button', { name: 'MI CUENTA' }).click();
      await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
      await page.getByLabel('Email').fill(DEMO.mx.email);
      await page.getByLabel('Contraseña').fill(password);
      await page.getByRole('button', { name: 'INGRESAR' }).click();
      await expect(alertDialog(page)).toContainText('Acceso');
      await expect(alertDialog(page)).toContainText(words);
      await pressAlertButton(page, 'Aceptar');
      await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeEnabled();
      await expect(page.getByLabel('Email')).toHaveValue(DEMO.mx.email);
    });
  }
});

test.describe('a registration', () => {
  const NEW_EMAIL = 'luz@correo.mx';
  for (const [name, answer, password, words] of [
    ['that reaches no one', ABORT, 'secreta1', OFFLINE],
    ['answered with an HTML 500', HTML_500, 'secreta1', SERVER],
    // The stand-in refuses short passwords in its own words, not as an address taken.
    ['refused by the back end', PASS, 'corta', 'La contraseña debe tener al menos 6 caracteres.'],
  ] as const) {
    test(`${name} says so and keeps the form`, async ({ page }) => {
      await chooseCountry(page, 'MÉXICO');
      await answerWith(page, 'api/suscribete', answer);
      await page.getByRole('button', { name: 'MI CUENTA' }).click();
      await page.getByRole('button', { name: 'SUSCRÍBETE' }).click();
      await page.getByLabel('Nombres').fill('Luz');
      await page.getByLabel('Apellidos').fill('Marín');
      await page.getByLabel('Email').fill(NEW_EMAIL);
      // Without the exact match this label would also find "Repetir contraseña", since label
      // matching otherwise accepts part of a text in any case.
      await page.getByLabel('Contraseña', { exact: true }).fill(password);
      await page.getByLabel('Repetir contraseña').fill(password);
      await page.getByRole('button', { name: 'REGISTRARME' }).click();
      await pressAlertButton(page, 'Aceptar');
      await expect(toast(page, words)).toBeVisible();
      await expect(page.getByLabel('Email')).toHaveValue(NEW_EMAIL);
      expect((await mxUsers()).some((u) => u.email === NEW_EMAIL)).toBe(false);
    });
  }
});

const contactRefusal: Answer = (route) =>
  route.fulfill({
    status: 400,
    contentType: 'application/json',
    body: JSON.stringify({
      error: true,
      title: 'Contacto',
      mensaje: 'El campo email no es válido.',
    }),
  });

test.describe('a contact form', () => {
  for (const [name, answer, words] of [
    ['that reaches no one', ABORT, OFFLINE],
    ['answered with an HTML 500', HTML_500, SERVER],
  ] as const) {
    test(`${name} says so`, async ({ page }) => {
      await chooseCountry(page, 'MÉXICO');
      await answerWith(page, 'api/contacto/enviar', answer);
      await sendContact(page);
      await expect(toast(page, words)).toBeVisible();
      // Checked after the toast is up: a count of zero would pass at once if nothing had been
      // shown yet.
      await expect(alertDialog(page)).toHaveCount(0);
    });
  }

  test('refused by the back end shows its words', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await answerWith(page, 'api/contacto/enviar', contactRefusal);
    await sendContact(page);
    await expect(alertDialog(page)).toContainText('El campo email no es válido.');
  });

  async function sendContact(page: Page) {
    await openFromMenu(page, 'CONTACTO');
    for (const [label, value] of CONTACT_FIELDS)
      await page.getByLabel(label, { exact: true }).fill(value);
    await page
      .getByRole('checkbox', {
        name: 'He leído y acepto los Términos y Condiciones y la Política de Privacidad',
      })
      .click();
    await page.getByRole('button', { name: 'ENVIAR' }).click();
  }
});

test.describe('a withdrawal', () => {
  async function fileWithdrawal(page: Page) {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await askWithdrawal(page, { bank: 'Banco Norte', account: '5566-7788', amount: '40' });
    await acceptMoneyQuestion(page, '¿Esta seguro que desea guardar los cambios?');
  }

  test('answered without a verdict keeps the form and shows the back end’s words too', async ({
    page,
  }) => {
    const filedBefore = (await standInUser()).withdrawals;
    // A null result neither accepts nor refuses the request, though the status is 200.
    await answerWith(page, 'api/micuenta/solicitarCobro', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ result: null, message: 'Solicitud recibida.' }),
      }),
    );
    await fileWithdrawal(page);
    // One toast joins the answer's own message, "Solicitud recibida.", to the app's warning.
    await expect(
      toast(
        page,
        'Solicitud recibida. No pudimos confirmar su solicitud de retiro. Revise el historial antes de volver a intentarlo.',
      ),
    ).toBeVisible();
    await expect(page.getByLabel('Nombre del banco')).toHaveValue('Banco Norte');
    await expect(page.getByLabel('Monto')).toHaveValue('40');
    expect((await standInUser()).withdrawals).toBe(filedBefore);
  });

  test('that reaches no one says the connection failed and that the history is to be checked', async ({
    page,
  }) => {
    const filedBefore = (await standInUser()).withdrawals;
    await answerWith(page, 'api/micuenta/solicitarCobro', ABORT);
    await fileWithdrawal(page);
    // Not the general offline sentence: this one sends the user to the history before asking for
    // money again.
    await expect(
      toast(
        page,
        'No pudimos conectar con el servidor. Revise el historial antes de volver a solicitar el retiro.',
      ),
    ).toBeVisible();
    await expect(page.getByLabel('Nombre del banco')).toHaveValue('Banco Norte');
    expect((await standInUser()).withdrawals).toBe(filedBefore);
  });
});

test('a pool save answered "info" shows nothing after the confirmation', async ({ page }) => {
  await chooseCountry(page, 'MÉXICO');
  await logIn(page, DEMO.mx);
  await typePoolStake(page, '10');
  const saves: string[] = [];
  await answerWith(page, 'api/bets/polla', async (route) => {
    saves.push(route.request().url());
    // Holds the answer for half a second so that "Enviando..." stays on the button long enough to
    // be seen.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data: { error: false, tipo: 'info', mensaje: 'En revisión' } }),
    });
  });
  await page.getByTestId('stake-save-acierto1').click();
  await acceptMoneyQuestion(page, '¿Desea registrar la apuesta?');
  await expect(page.getByTestId('stake-save-acierto1')).toContainText('Enviando...');
  // The answer is told (or not) before the button is given back.
  await expect(page.getByTestId('stake-save-acierto1')).not.toContainText('Enviando...');
  await expect(alertDialog(page)).toHaveCount(0);
  // One accepted confirmation makes exactly one save; the "info" answer does not cause another.
  expect(saves).toHaveLength(1);
});
