/*
 * Drives the money and account screens in a browser and checks two things side by side: what the
 * user sees, and which request bodies leave the page. The arrays from watchRequests fill while the
 * page runs, so each is created before the press whose requests it counts, and a length of zero
 * shows that a refused form sent nothing. Popup and close events are likewise awaited through
 * promises made before the press that causes them. Axe scans sit between the steps and judge the
 * state then on screen; they fail softly, so the flow still runs on.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import {
  alertDialog,
  chooseCountry,
  DEMO,
  expect,
  logIn,
  openAccountItem,
  openWithdrawal,
  test,
  watchRequests,
} from './fixtures';

// The wallet and account flows: recharge through the checkout page, membership payment,
// withdrawals and the profile.

/**
 * "Aceptar" of a confirmation. The money confirmations put the question back when "Aceptar"
 * comes right after it opened (a double tap), so press until the question is gone.
 */
async function acceptQuestion(page: Page, question: string) {
  // A locator is looked up anew at every use, so this one follows the question as it closes and
  // comes back. The text filter keeps a different dialog from being accepted by mistake.
  const dialog = alertDialog(page).filter({ hasText: question });
  await expect(dialog).toBeVisible();
  // toPass runs the whole block again after a failure inside it, so a press that left the question
  // open leads to another try.
  await expect(async () => {
    // A question that closed late, after the previous try gave up, leaves nothing to press.
    // Without this check the click would wait its full second for a missing button.
    if ((await dialog.count()) > 0) {
      await dialog.getByRole('button', { name: 'Aceptar', exact: true }).click({ timeout: 1000 });
    }
    // A press has 600 ms to take effect. A question still there at the end of that time fails this
    // try and starts the next.
    await expect(dialog).toHaveCount(0, { timeout: 600 });
  }).toPass();
}

/** Screens below the top one stay mounted: only what is on screen counts. */
const shown = (locator: Locator) => locator.locator('visible=true');
/**
 * A string must match the whole text. Playwright ignores exact for a regular expression, which can
 * then match part of a longer notice.
 */
const toast = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true });
const termsBox = (page: Page) => page.getByRole('checkbox', { name: 'He leído y acepto los' });

test.describe('recharge', () => {
  test('the checkout opens in a popup on another origin; after "Pagar" the header shows the new balance', async ({
    page,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    // The starting balance matters for the end of the flow: 500 plus the 25 paid below must give
    // the 525 in the header.
    await expect(page.getByText('USD 500')).toBeVisible();
    await page.getByRole('button', { name: 'Recargar saldo' }).click();
    await expect(page.getByLabel('Nombres')).toHaveValue('Carlos');
    await expect(page.getByLabel('Nombres')).not.toBeEditable();

    await page.getByLabel('Monto').fill('25');
    await expect(page.getByTestId('total-summary')).toContainText('USD 25');
    await expectNoAxeViolations(page, 'recharge');
    await termsBox(page).click();
    const sent = watchRequests(page, 'api/micuenta/verifyRechargeMercadoPago');
    await page.getByRole('button', { name: 'RECARGAR', exact: true }).click();
    // Not awaited here: the popup opens only after the question is accepted, so waiting now would
    // block the very press it depends on, and listening later could miss the event.
    const popupOpened = page.waitForEvent('popup');
    await acceptQuestion(page, '¿Esta seguro que desea realizar la recarga?');
    const popup = await popupOpened;
    await expect.poll(() => sent.length).toBe(1);
    // The amount travels as the typed text, and a recharge without a plan carries the code '0' as
    // a string. toMatchObject lets the body hold further fields.
    expect(sent[0].postDataJSON()).toMatchObject({ total: '25', codigoMembresia: '0' });
    await expect(popup.getByText('USD 25.00')).toBeVisible();
    // An origin is scheme, host and port together. The popup's text is awaited first because a new
    // window can still be at about:blank before its page loads.
    expect(new URL(popup.url()).origin).not.toBe(new URL(page.url()).origin);

    // Listening starts before the press, because the popup closes as a result of it.
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Pagar' }).click();
    await closed;
    await expect(shown(page.getByTestId('header').getByText('USD 525'))).toBeVisible();
  });

  test('the checks: the box first, then an amount below 1', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await page.getByRole('button', { name: 'Recargar saldo' }).click();
    await expect(page.getByLabel('Nombres')).toHaveValue('Carlos');
    const sent = watchRequests(page, 'api/micuenta/verifyRechargeMercadoPago');
    const recharge = page.getByRole('button', { name: 'RECARGAR', exact: true });

    // The box is still unticked here. The notice is about the terms, so that check comes before
    // the one on the amount.
    await recharge.click();
    await expect(toast(page, 'Debe aceptar los términos y condiciones.')).toBeVisible();

    // A positive amount below 1, which must be refused as well.
    await page.getByLabel('Monto').fill('0.5');
    await termsBox(page).click();
    await recharge.click();
    await expect(toast(page, 'El monto debe ser mayor a 0.')).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
    // The watch began before the first press, so this covers both refusals.
    expect(sent).toHaveLength(0);
  });
});

test.describe('membership', () => {
  test('a visitor is invited to log in; after the login the plan is paid and listed in the profile', async ({
    page,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    // nth counts from zero, so this is the second plan button.
    const plan = page.getByRole('button', { name: 'LO QUIERO!' }).nth(1);
    await plan.click();
    await expect(page.getByTestId('payment-box')).toContainText('USD 24.99');
    await page.getByRole('button', { name: 'PAGAR', exact: true }).click();
    await expect(alertDialog(page)).toContainText('Inicie sesión o registrese');
    await expectNoAxeViolations(page, 'membership detail, the login invitation');
    await acceptQuestion(page, 'Inicie sesión o registrese');
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
    await page.getByLabel('Email').fill(DEMO.mx.email);
    await page.getByLabel('Contraseña').fill(DEMO.mx.password);
    await page.getByRole('button', { name: 'INGRESAR' }).click();
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();

    // The plan is chosen again after the login, and this time PAGAR gets as far as the terms check
    // instead of the invitation.
    await page.getByRole('button', { name: 'LO QUIERO!' }).nth(1).click();
    await expect(page.getByTestId('payment-box')).toContainText('Estándar');
    await expectNoAxeViolations(page, 'membership detail');
    await page.getByRole('button', { name: 'PAGAR', exact: true }).click();
    await expect(toast(page, 'Debe aceptar los términos y condiciones.')).toBeVisible();
    await termsBox(page).click();
    const sent = watchRequests(page, 'api/micuenta/verifyMemberShipMercadoPago');
    await page.getByRole('button', { name: 'PAGAR', exact: true }).click();
    const popupOpened = page.waitForEvent('popup');
    await acceptQuestion(page, '¿Esta seguro que desea realizar la recarga?');
    const popup = await popupOpened;
    // Comparing the whole list checks the number of requests and the complete body at once: a
    // second request or an extra field would fail. The token and the plan code are checked by type
    // only, and the code is a number here, unlike the string '0' of a recharge.
    expect(sent.map((r) => r.postDataJSON())).toEqual([
      {
        token: expect.any(String),
        total: '24.99',
        codigoMembresia: expect.any(Number),
        comprobante: 'B',
        facturaRazon: '',
        facturaRuc: '',
        facturaDireccion: '',
        totalAcepto: 'on',
      },
    ]);
    await expect(popup.getByText('Membresía Estándar (3 Meses)')).toBeVisible();
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Pagar' }).click();
    await closed;

    await openAccountItem(page, 'CARLOS', 'MIS DATOS');
    await page.getByRole('tab', { name: 'MEMBRESÍA' }).click();
    await expect(page.getByText('Membresías del Usuario')).toBeVisible();
    await expectNoAxeViolations(page, 'profile, memberships');
    const entries = page.getByTestId('membership-entry');
    // Waiting for the third entry first makes last() point at the plan just paid and not at an
    // older one.
    await expect(entries).toHaveCount(3);
    await expect(entries.last()).toContainText('Estándar');
    await expect(page.getByRole('button', { name: 'COMPRAR' })).toBeVisible();
  });
});

test.describe('membership plans', () => {
  test('a listed plan without an address name is payable; one with an empty name is refused', async ({
    page,
  }) => {
    // The first plan loses the member, the second gets an empty one.
    await page.route('**/api/membresias*', async (route) => {
      // The real answer is fetched and then altered, so the app differs from a normal run only in
      // the two members below. The route is in place before the country is chosen, so that the
      // first read of the plans passes through it too.
      const response = await route.fetch();
      const answer = (await response.json()) as { data: Record<string, unknown>[] };
      // Deleting drops the key from the JSON altogether, while the next plan keeps its key with an
      // empty string. The app has to tell the two cases apart.
      delete answer.data[0].membresia_nombreurl;
      answer.data[1].membresia_nombreurl = '';
      // Status and headers come from the real response; json replaces the body.
      await route.fulfill({ response, json: answer });
    });
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await page.getByRole('button', { name: 'Membresía', exact: true }).click();
    // Home has plan buttons of its own and can stay mounted underneath, so without the visibility
    // filter an index could land on one of those.
    const cards = shown(page.getByRole('button', { name: 'LO QUIERO!' }));
    await expect(cards.first()).toBeVisible();

    await cards.nth(1).click();
    // With the terms accepted, the refusal that follows cannot come from the box.
    await termsBox(page).click();
    await page.getByRole('button', { name: 'PAGAR', exact: true }).click();
    await expect(toast(page, 'Verifique su información.')).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
    // Back to the list by the screen's own button: the notice still covers the footer.
    await page.getByRole('button', { name: 'Elegir otra membresia', exact: true }).click();
    await cards.first().click();
    // A click toggles the box, so this relies on it starting unticked for the plan opened now.
    await termsBox(page).click();
    const sent = watchRequests(page, 'api/micuenta/verifyMemberShipMercadoPago');
    await page.getByRole('button', { name: 'PAGAR', exact: true }).click();
    const popupOpened = page.waitForEvent('popup');
    await acceptQuestion(page, '¿Esta seguro que desea realizar la recarga?');
    await popupOpened;
    // The window opens in the press itself, before the request leaves.
    await expect.poll(() => sent.length).toBe(1);
  });
});

test.describe('withdrawal', () => {
  test('a filed request is answered and listed as pending; an empty amount is refused', async ({
    page,
  }) => {
    await openWithdrawal(page);
    // One array serves both presses: it stays empty after the refused one and holds one request
    // after the filed one.
    const sent = watchRequests(page, 'api/micuenta/solicitarCobro');
    const ask = page.getByRole('button', { name: 'SOLICITAR', exact: true });

    await page.getByLabel('Nombre del banco').fill('Banco Prueba');
    await page.getByLabel('Número de la cuenta de destino').fill('9988-7766');
    // The bank, the account and the terms are given, which leaves the empty amount as the reason
    // for the notice.
    await termsBox(page).click();
    await ask.click();
    await expect(toast(page, 'Verifique los datos del formulario.')).toBeVisible();
    await expectNoAxeViolations(page, 'withdrawal, the notice');
    expect(sent).toHaveLength(0);

    await page.getByLabel('Monto').fill('75');
    await ask.click();
    await acceptQuestion(page, '¿Esta seguro que desea guardar los cambios?');
    await expect(toast(page, /Su solicitud de retiro fue registrada/)).toBeVisible();
    expect(sent).toHaveLength(1);
    // Parsed JSON keeps the order of these keys, so the check pins the set of fields and the order
    // they are sent in. Their values are not compared.
    expect(Object.keys(sent[0].postDataJSON())).toEqual([
      'token',
      'datosNombres',
      'datosApellidos',
      'datosTelefono',
      'datosDni',
      'datosEmail',
      'solicitudDatosNombres',
      'solicitudDatosApellidos',
      'solicitudDatosTelefono',
      'solicitudDatosNombrebanco',
      'solicitudNroCuenta',
      'datosTipodocumento',
      'solicitudDatosDni',
      'solicitudDatosEmail',
      'solicitudDatosMonto',
      'totalAcepto',
    ]);
    // A filed request leaves the form empty and the terms unticked, so the next one has to be
    // filled in and accepted anew.
    await expect(page.getByLabel('Nombre del banco')).toHaveValue('');
    await expect(termsBox(page)).toHaveAttribute('aria-checked', 'false');

    await page.getByRole('tab', { name: 'VER HISTORIAL' }).click();
    // The history can hold other requests, so the entry is found by the bank typed above. The 75
    // entered there is listed with two decimals.
    const filed = page.getByTestId('withdrawal-entry').filter({ hasText: 'Banco Prueba' });
    await expect(filed).toContainText('USD 75.00');
    await expect(filed).toContainText('Pendiente');
    await expectNoAxeViolations(page, 'withdrawal, history');
  });
});

test.describe('profile', () => {
  test('a new telephone is kept across visits and a restart; differing passwords send nothing', async ({
    page,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await openAccountItem(page, 'CARLOS', 'MIS DATOS');
    const phone = page.getByLabel('Número de teléfono');
    // The stored number has to be in the field before it is replaced, otherwise a late load could
    // overwrite the typed one.
    await expect(phone).toHaveValue('5512345678');
    await phone.fill('5500001111');
    await page.getByRole('button', { name: 'GUARDAR' }).click();
    await acceptQuestion(page, '¿Esta seguro que desea guardar los cambios?');
    await expect(toast(page, 'Se han guardado los datos correctamente.')).toBeVisible();

    // Leaving the profile and opening it again makes the next check read the saved number instead
    // of the field just typed in.
    await page.getByRole('button', { name: 'Ornivex' }).click();
    await openAccountItem(page, 'CARLOS', 'MIS DATOS');
    await expect(page.getByLabel('Número de teléfono')).toHaveValue('5500001111');
    await expectNoAxeViolations(page, 'profile');
    // A reload keeps the screen of its address, filled from a fresh read.
    await page.reload();
    // The pattern is anchored at the end, so a longer path or a query string would fail.
    await expect(page).toHaveURL(/\/Profile$/);
    await expect(page.getByLabel('Número de teléfono')).toHaveValue('5500001111');

    const sent = watchRequests(page, 'api/micuenta/actualizarPassword');
    await page.getByRole('tab', { name: 'CAMBIAR CONTRASEÑA' }).click();
    await page.getByLabel('Contraseña actual').fill(DEMO.mx.password);
    await page.getByLabel('Contraseña nueva', { exact: true }).fill('nueva123');
    // The current password is right and the two new ones differ in their last character, so only
    // the mismatch can cause the refusal.
    await page.getByLabel('Repetir contraseña nueva').fill('nueva124');
    await page.getByRole('button', { name: 'GUARDAR' }).click();
    await expect(toast(page, 'Verifique los datos del formulario.')).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
    expect(sent).toHaveLength(0);

    await page.getByLabel('Repetir contraseña nueva').fill('nueva123');
    // Now the new passwords agree and the current one is wrong. This passes the form's own checks,
    // so the question is asked, the request leaves, and the refusal follows it.
    await page.getByLabel('Contraseña actual').fill('equivocada');
    await page.getByRole('button', { name: 'GUARDAR' }).click();
    await acceptQuestion(page, '¿Esta seguro que desea guardar los cambios?');
    await expect(toast(page, 'La contraseña actual es incorrecta.')).toBeVisible();
    await expectNoAxeViolations(page, 'profile, password');
    expect(sent).toHaveLength(1);
  });
});

test.describe('Peru edition', () => {
  test('the wallet screens show the edition’s currency and plans', async ({ page }) => {
    await chooseCountry(page, 'PERÚ');
    await logIn(page, DEMO.pe);
    await page.getByRole('button', { name: 'Recargar saldo' }).click();
    await page.getByLabel('Monto').fill('40');
    // The summary repeats the amount without decimals, while the plan price further down has two.
    await expect(page.getByTestId('total-summary')).toContainText('S/. 40');
    await expectNoAxeViolations(page, 'recharge (pe)');
    await page.getByRole('button', { name: 'Membresía', exact: true }).click();
    await expect(shown(page.getByText('S/. 90.00'))).toBeVisible();
    await expectNoAxeViolations(page, 'plans (pe)');
  });
});
