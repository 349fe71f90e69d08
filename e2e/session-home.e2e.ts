import { expectNoAxeViolations } from './axe';
import {
  alertDialog,
  chooseCountry,
  confirmBet,
  control,
  DEMO,
  expect,
  logIn,
  newPhone,
  PE_API,
  pressAlertButton,
  SOCKET_URL,
  test,
} from './fixtures';

test.describe('country choice', () => {
  test('a newcomer picks Mexico and sees the home sections', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await expect(page.getByText('PELEAS')).toBeVisible();
    await expect(page.getByRole('button', { name: 'MI CUENTA' })).toBeVisible();
    await expectNoAxeViolations(page, 'home (mx, visitor)');
    // Attached is weaker than visible: the section must be in the document, but it may be hidden
    // at this moment.
    await expect(page.getByText('MEMBRESÍA', { exact: true })).toBeAttached();
    await page.getByRole('button', { name: 'Menú', exact: true }).click();
    await expect(page.getByRole('button', { name: 'RENOVAR MEMBRESÍA' })).toBeVisible();
    await expectNoAxeViolations(page, 'main menu (mx, visitor)');
  });

  test('a country not served yet gives the notice and stays on the list', async ({ page }) => {
    await chooseCountry(page, 'COLOMBIA');
    await expect(alertDialog(page)).toContainText('Aviso');
    await expect(alertDialog(page)).toContainText('Pronto estaremos disponible en su país...');
    await expectNoAxeViolations(page, 'country list, the notice');
    await pressAlertButton(page, 'Aceptar');
    await expect(page.getByRole('button', { name: 'MÉXICO' })).toBeVisible();
    await expectNoAxeViolations(page, 'country list');
  });
});

test.describe('session', () => {
  test('the demo user logs in and a restart goes straight home', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await expect(page.getByRole('button', { name: 'CARLOS', exact: true })).toBeVisible();
    // Text matching is by substring, so "USD 500" also finds a balance written as "USD 500.00".
    await expect(page.getByText('USD 500')).toBeVisible();
    await expectNoAxeViolations(page, 'home (mx, logged in)');
    await page.reload();
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
    await expect(page.getByText('USD 500')).toBeVisible();
    // A count of zero passes at once on a page still loading, so this comes after the balance is
    // visible. Earlier, it would pass before the app had chosen a screen.
    await expect(page.getByRole('button', { name: 'MÉXICO' })).toHaveCount(0);
  });

  test('a second login of the same user sends the first device back to the country list', async ({
    page,
    browser,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);

    // The second device is a separate browser context, which the page fixture does not own, so the
    // test closes it itself at the end.
    const second = await newPhone(browser);
    await chooseCountry(second.page, 'MÉXICO');
    await logIn(second.page, DEMO.mx);

    // Nothing is pressed on the first page after the second login: it must leave Home by itself.
    await expect(page.getByRole('button', { name: 'MÉXICO' })).toBeVisible();
    await expect(second.page.getByText('SALDO ACTUAL')).toBeVisible();
    // An assertion on visible text passes at the first match and cannot show that the text stays.
    // The fixed pause gives a late, mistaken logout of the newer session time to appear before the
    // same check runs again.
    await second.page.waitForTimeout(1500);
    await expect(second.page.getByText('SALDO ACTUAL')).toBeVisible();
    await second.context.close();
  });

  test('logging out leads to the country list with nothing stored', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await page.getByRole('button', { name: 'CARLOS', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Menú de cuenta' })).toBeVisible();
    await expectNoAxeViolations(page, 'account menu (mx, logged in)');
    await page.getByRole('button', { name: 'CERRAR SESIÓN' }).click();
    await expect(page.getByRole('button', { name: 'MÉXICO' })).toBeVisible();
    // The evaluation reads storage once, and the list may show before the clearing is done, so it
    // is polled until no key is left. Any key counts, not just one for the session.
    await expect.poll(() => page.evaluate(() => Object.keys(window.localStorage))).toEqual([]);
  });
});

test.describe('start-up', () => {
  test('a returning user on a slow live channel: one request per list, one session check', async ({
    page,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();

    // The live channel connects only after the home screen has asked for its lists.
    let connected: () => void = () => undefined;
    // The executor runs at once, so the real resolver is in place before a socket message can call
    // it. Further calls after the first change nothing.
    const channelUp = new Promise<void>((resolve) => {
      connected = resolve;
    });
    // Routing affects only sockets opened after it is set up, so it has to precede the reload. The
    // socket from the login above is left alone.
    const socketHost = new URL(SOCKET_URL).host;
    await page.routeWebSocket(
      (url) => url.host === socketHost,
      async (ws) => {
        await new Promise((r) => setTimeout(r, 1500));
        const server = ws.connectToServer();
        // Setting this handler stops Playwright's automatic forwarding from server to page, so
        // each message has to be passed on by hand. The other direction has no handler and still
        // flows by itself.
        server.onMessage((message) => {
          ws.send(message);
          // Socket.IO's connect packet: the server has the socket in its rooms.
          if (String(message).startsWith('40')) connected();
        });
      },
    );
    // Counting starts once Home is up after the login, so the requests of that first start are
    // left out and the reload begins from zero.
    const sent = { bets: 0, events: 0, checks: 0 };
    page.on('request', (r) => {
      // Whole paths are compared, without the query: "/api/eventos/all" and "/api/eventos/"
      // differ, and a looser match on the shorter one would count both lists as events.
      const path = new URL(r.url()).pathname;
      if (path === '/api/eventos/all') sent.bets += 1;
      if (path === '/api/eventos/') sent.events += 1;
      if (path === '/api/auth/validateSession') sent.checks += 1;
    });
    // Created before the reload, because an answer that arrives before anyone waits for it is
    // missed and the wait would time out.
    const checked = page.waitForResponse((r) => r.url().includes('api/auth/validateSession'));
    await page.reload();
    await expect(page.getByText('PELEAS')).toBeVisible();
    await checked;
    await channelUp;

    // An announcement after the connection: its refresh is the only other one.
    const refreshed = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/eventos/');
    // Sent only after the channel is up. An announcement made during the 1500 ms delay could reach
    // no socket of this page, and the refresh awaited next would not come.
    await control('/emit', { event: 'mx_bet_live' });
    await refreshed;
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
    // Two per list is one from the reload plus one from the announcement. If the late connection
    // also fetched the lists, the counts would be 3.
    expect(sent).toEqual({ bets: 2, events: 2, checks: 1 });
  });
});

test.describe('live channel', () => {
  test('announcements refresh the balance and the live list without a reload', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await control('/balance', { edition: 'mx', email: DEMO.mx.email, amount: 612.5 });
    await expect(page.getByText('USD 612.5')).toBeVisible();

    // The title comes from the server's reply, so the check follows whichever event was put live.
    const { evento_titulo } = await control('/go-live', { edition: 'mx' });
    await expect(page.getByText(String(evento_titulo))).toBeVisible();
  });
});

test.describe('registration', () => {
  // Needs a visitor: "MI CUENTA" is the account button's label before login, while a logged-in
  // user sees a name there. It ends with the registration form open.
  async function openRegister(page: import('@playwright/test').Page) {
    await chooseCountry(page, 'MÉXICO');
    await page.getByRole('button', { name: 'MI CUENTA' }).click();
    await page.getByRole('button', { name: 'SUSCRÍBETE' }).click();
  }

  // Fills and also submits. The first password is fixed at "secreta1", so the repeat argument
  // alone decides whether the two match.
  async function fill(page: import('@playwright/test').Page, email: string, repeat: string) {
    await page.getByLabel('Nombres').fill('Luz');
    await page.getByLabel('Apellidos').fill('Marín');
    await page.getByLabel('Email').fill(email);
    // Exact, since a loose match ignores case and would also find "Repetir contraseña".
    await page.getByLabel('Contraseña', { exact: true }).fill('secreta1');
    await page.getByLabel('Repetir contraseña').fill(repeat);
    await page.getByRole('button', { name: 'REGISTRARME' }).click();
  }

  test('differing passwords are caught before anything is sent', async ({ page }) => {
    await openRegister(page);
    await fill(page, 'luz@correo.mx', 'secreta2');
    await expect(page.getByText('Verifique los datos del formulario.')).toBeVisible();
    await expectNoAxeViolations(page, 'registration, the notice');
    // No dialog means the question that precedes a registration was not reached, so the form
    // stopped at its own check.
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('a new address registers and leads to the login; a known one is refused', async ({
    page,
  }) => {
    await openRegister(page);
    await fill(page, 'luz@correo.mx', 'secreta1');
    await expect(alertDialog(page)).toContainText('¿Esta seguro que desea registrarse?');
    await expectNoAxeViolations(page, 'registration, the question');
    await pressAlertButton(page, 'Aceptar');
    await expect(page.getByText('Se ha registrado correctamente.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
    await expectNoAxeViolations(page, 'login');

    await page.getByRole('button', { name: 'MI CUENTA' }).click();
    await page.getByRole('button', { name: 'SUSCRÍBETE' }).click();
    // The passwords match here, so the form gets past its own check and the refusal comes only
    // after the question is accepted.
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
    // Attached before the country is chosen, so that Home's first requests are recorded too.
    page.on('request', (request) => {
      if (request.url().startsWith(PE_API)) peruRequests.push(request.url());
    });
    await chooseCountry(page, 'PERÚ');
    await expect(page.getByRole('button', { name: 'VER EN VIVO' })).toBeVisible();
    await expect(page.getByText(/^S\/\. /).first()).toBeVisible();
    await expectNoAxeViolations(page, 'home (pe, visitor)');
    expect(peruRequests.some((url) => url.includes('/api/api/membresias'))).toBe(true);

    await logIn(page, DEMO.pe);
    await expect(page.getByText('S/. 800')).toBeVisible();
    await expectNoAxeViolations(page, 'home (pe, logged in)');
    // Mexico's announcement is not this edition's: nothing is asked again.
    const before = peruRequests.length;
    await control('/emit', { event: 'mx_bet_recharge_amount' });
    // A request that should not happen gives nothing to wait for, so a fixed pause gives it time
    // to show. Only entries added since the mark taken before the announcement are then examined.
    await page.waitForTimeout(700);
    expect(peruRequests.slice(before).filter((u) => u.includes('micuenta/info'))).toEqual([]);
    // The counterpart to the silence above: Peru's own change must arrive without a reload.
    // Without it, a dead channel would pass the previous check as well.
    await control('/balance', { edition: 'pe', email: DEMO.pe.email, amount: 950 });
    await expect(page.getByText('S/. 950')).toBeVisible();
    await page.getByRole('button', { name: 'Menú', exact: true }).click();
    await expect(page.getByTestId('app-menu')).toBeVisible();
    await expectNoAxeViolations(page, 'main menu (pe, logged in)');
  });
});

test.describe('a dead session ends', () => {
  test('the back end forgets the token: the next answer ends the session and shows "Flag"', async ({
    page,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    // A restart of the back end: every token it handed out is unknown now.
    await control('/reset');
    // The balance announcement makes the home screen ask with the dead token.
    await control('/balance', { edition: 'mx', email: DEMO.mx.email, amount: 700 });
    await expect(page.getByRole('button', { name: 'MÉXICO' })).toBeVisible();
    await expect(page.getByText('SALDO ACTUAL')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => Object.keys(window.localStorage))).toEqual([]);
  });

  test('a reload with a stored but dead token ends the session too', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await control('/reset');
    // The token remains in the browser's storage while the back end no longer knows it, so this
    // start-up is what has to discover that.
    await page.reload();
    await expect(page.getByRole('button', { name: 'MÉXICO' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => Object.keys(window.localStorage))).toEqual([]);
    // Stays ended: a second reload shows the country list again.
    await page.reload();
    await expect(page.getByRole('button', { name: 'MÉXICO' })).toBeVisible();
  });
});

test.describe('the balance on Home', () => {
  test('after a bet, Home shows the server balance as it arrives', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await expect(page.getByText('USD 500.00')).toBeVisible();
    await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
    await page.getByTestId('bet-button-apuesta_izq_izquierda_monto_1').click();
    // Waits until the pick has reached the total, so the next press does not act on an empty
    // summary.
    await expect(page.getByTestId('summary-total')).not.toContainText('USD 0.00');
    await page.getByRole('button', { name: 'EMPAREJAR' }).click();
    await confirmBet(page);
    await expect(alertDialog(page)).toContainText('Estamos procesando...');
    await pressAlertButton(page, 'Aceptar');

    const { editions } = (await control('/state')) as {
      editions: { mx: { users: { email: string; balance: number }[] } };
    };
    // A missing user yields NaN, and NaN is not less than 500, so the next check fails instead of
    // passing on no data.
    const server = editions.mx.users.find((u) => u.email === DEMO.mx.email)?.balance ?? Number.NaN;
    // Also makes the later checks meaningful: the server value must differ from the starting
    // 500.00, or a stale balance could not be told from a fresh one.
    expect(server).toBeLessThan(500);

    // Home is reached inside the running app, without a reload, so a balance kept in memory from
    // before the bet would show up here.
    await page.getByTestId('header').getByRole('button', { name: 'Ornivex' }).click();
    await expect(page.getByText('PELEAS')).toBeVisible();
    // Two decimals and an exact match: a server balance of 490 must read "USD 490.00".
    await expect(page.getByText(`USD ${server.toFixed(2)}`, { exact: true })).toBeVisible();
    // A later announcement brings the server value again, never the pre-bet one.
    const answered = page.waitForResponse((r) => r.url().includes('api/micuenta/info'));
    await control('/emit', { event: 'mx_bet_recharge_amount' });
    await answered;
    await expect(page.getByText(`USD ${server.toFixed(2)}`, { exact: true })).toBeVisible();
    await expect(page.getByText('USD 500.00')).toHaveCount(0);
  });
});

test.describe('browser history', () => {
  test('back and forward move between the screens of the app', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await expect(page.getByText('PELEAS')).toBeVisible();
    await page.getByRole('button', { name: 'MI CUENTA' }).click();
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/Login');

    await page.goBack();
    await expect(page.getByText('PELEAS')).toBeVisible();
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toHaveCount(0);
    // The address is read once, without retrying, so it comes after the checks that wait for the
    // screen.
    expect(new URL(page.url()).pathname).toBe('/Home');

    await page.goForward();
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
  });

  test('addresses name routes only, the tab shows the brand, and a reload cannot rebuild a record', async ({
    page,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
    await expect(page.getByText('TIEMPO RESTANTE')).toBeVisible();
    const address = new URL(page.url());
    expect(address.pathname).toBe('/BetLive');
    expect(address.search).toBe('');
    await expect(page).toHaveTitle('Brontell');

    await page.reload();
    // The address names no event: the live events list opens, not the live screen.
    await expect(page.getByTestId('event-screen').locator('visible=true')).toBeVisible();
    await expect(page).toHaveURL(/\/Event$/);
    await expect(page.getByText('TIEMPO RESTANTE')).toHaveCount(0);
    await expect(page).toHaveTitle('Brontell');
  });

  test('the favicon is ours', async ({ page, request }) => {
    await page.goto('/');
    const link = page.locator('link[rel="icon"]');
    // Waits for an address that is not blank, because the read on the next line takes the
    // attribute as it stands.
    await expect(link).toHaveAttribute('href', /\S/);
    const href = await link.getAttribute('href');
    const icon = await request.get(String(href));
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toContain('svg');
  });
});
