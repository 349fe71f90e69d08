import {
  alertDialog,
  chooseCountry,
  control,
  DEMO,
  expect,
  logIn,
  newPhone,
  PE_API,
  pressAlertButton,
  test,
} from './fixtures';

test.describe('country choice', () => {
  test('a newcomer picks Mexico and sees the home sections', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await expect(page.getByText('PELEAS')).toBeVisible();
    await expect(page.getByRole('button', { name: 'MI CUENTA' })).toBeVisible();
    await expect(page.getByText('MEMBRESÍA', { exact: true })).toBeAttached();
    await page.getByRole('button', { name: 'Menú', exact: true }).click();
    await expect(page.getByRole('button', { name: 'RENOVAR MEMBRESÍA' })).toBeVisible();
  });

  test('a country not served yet gives the notice and stays on the list', async ({ page }) => {
    await chooseCountry(page, 'COLOMBIA');
    await expect(alertDialog(page)).toContainText('Aviso');
    await expect(alertDialog(page)).toContainText('Pronto estaremos disponible en su país...');
    await pressAlertButton(page, 'Aceptar');
    await expect(page.getByRole('button', { name: 'MÉXICO' })).toBeVisible();
  });
});

test.describe('session', () => {
  test('the demo user logs in and a restart goes straight home', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await expect(page.getByRole('button', { name: 'CARLOS', exact: true })).toBeVisible();
    await expect(page.getByText('USD 500')).toBeVisible();
    await page.reload();
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
    await expect(page.getByText('USD 500')).toBeVisible();
    await expect(page.getByRole('button', { name: 'MÉXICO' })).toHaveCount(0);
  });

  test('a second login of the same user sends the first device back to the country list', async ({
    page,
    browser,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);

    const second = await newPhone(browser);
    await chooseCountry(second.page, 'MÉXICO');
    await logIn(second.page, DEMO.mx);

    await expect(page.getByRole('button', { name: 'MÉXICO' })).toBeVisible();
    await expect(second.page.getByText('SALDO ACTUAL')).toBeVisible();
    await second.page.waitForTimeout(1500);
    await expect(second.page.getByText('SALDO ACTUAL')).toBeVisible();
    await second.context.close();
  });

  test('logging out leads to the country list with nothing stored', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await page.getByRole('button', { name: 'CARLOS', exact: true }).click();
    await page.getByRole('button', { name: 'CERRAR SESIÓN' }).click();
    await expect(page.getByRole('button', { name: 'MÉXICO' })).toBeVisible();
    expect(await page.evaluate(() => Object.keys(window.localStorage))).toEqual([]);
  });
});

test.describe('live channel', () => {
  test('announcements refresh the balance and the live list without a reload', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await control('/balance', { edition: 'mx', email: DEMO.mx.email, amount: 612.5 });
    await expect(page.getByText('USD 612.5')).toBeVisible();

    const { evento_titulo } = await control('/go-live', { edition: 'mx' });
    await expect(page.getByText(String(evento_titulo))).toBeVisible();
  });
});

test.describe('registration', () => {
  async function openRegister(page: import('@playwright/test').Page) {
    await chooseCountry(page, 'MÉXICO');
    await page.getByRole('button', { name: 'MI CUENTA' }).click();
    await page.getByRole('button', { name: 'SUSCRÍBETE' }).click();
  }

  async function fill(page: import('@playwright/test').Page, email: string, repeat: string) {
    await page.getByLabel('Nombres').fill('Luz');
    await page.getByLabel('Apellidos').fill('Marín');
    await page.getByLabel('Email').fill(email);
    await page.getByLabel('Contraseña', { exact: true }).fill('secreta1');
    await page.getByLabel('Repetir contraseña').fill(repeat);
    await page.getByRole('button', { name: 'REGISTRARME' }).click();
  }

  test('differing passwords are caught before anything is sent', async ({ page }) => {
    await openRegister(page);
    await fill(page, 'luz@correo.mx', 'secreta2');
    await expect(page.getByText('Verifique los datos del formulario.')).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('a new address registers and leads to the login; a known one is refused', async ({
    page,
  }) => {
    await openRegister(page);
    await fill(page, 'luz@correo.mx', 'secreta1');
    await expect(alertDialog(page)).toContainText('¿Esta seguro que desea registrarse?');
    await pressAlertButton(page, 'Aceptar');
    await expect(page.getByText('Se ha registrado correctamente.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();

    await page.getByRole('button', { name: 'MI CUENTA' }).click();
    await page.getByRole('button', { name: 'SUSCRÍBETE' }).click();
    await fill(page, DEMO.mx.email, 'secreta1');
    await pressAlertButton(page, 'Aceptar');
    await expect(page.getByText('Este correo ya existe.')).toBeVisible();
  });
});

test.describe('Peru', () => {
  test('the Peru edition talks to its own base and follows its own announcements', async ({
    page,
  }) => {
    const peruRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(PE_API)) peruRequests.push(request.url());
    });
    await chooseCountry(page, 'PERÚ');
    await expect(page.getByRole('button', { name: 'VER EN VIVO' })).toBeVisible();
    await expect(page.getByText(/^S\/\. /).first()).toBeVisible();
    expect(peruRequests.some((url) => url.includes('/api/api/membresias'))).toBe(true);

    await logIn(page, DEMO.pe);
    await expect(page.getByText('S/. 800')).toBeVisible();
    // Mexico's announcement is not this edition's: nothing is asked again.
    const before = peruRequests.length;
    await control('/emit', { event: 'mx_bet_recharge_amount' });
    await page.waitForTimeout(700);
    expect(peruRequests.slice(before).filter((u) => u.includes('micuenta/info'))).toEqual([]);
    await control('/balance', { edition: 'pe', email: DEMO.pe.email, amount: 950 });
    await expect(page.getByText('S/. 950')).toBeVisible();
  });
});
