/*
 * Drives the app in a browser while sessions die, logins change hands and answers fail or stall,
 * then checks both the screen and the back end. Trouble is made from outside the page: direct
 * calls to the API, `control` calls that alter the test back end, or Playwright routes that answer
 * or abort a request in the browser. Tabs of one context share localStorage, whose `user_token`
 * and `user_data` carry the login between them. Request watchers and baselines must be set before
 * the step they judge, as they see nothing earlier.
 */
import type { Page, Request } from '@playwright/test';
import {
  alertDialog,
  askWithdrawal,
  chooseCountry,
  control,
  DEMO,
  expect,
  logIn,
  MX_API,
  openAccountItem,
  pressAlertButton,
  test,
  watchRequests,
} from './fixtures';

// One user per app, sessions that end and say so, refusals that end nothing, and requests
// that never wait forever.

const ENDED = 'Su sesión ha terminado. Inicie sesión de nuevo.';
const LOAD_FAILED = 'No pudimos cargar la información.';

/** The withdrawal form filled for 75, up to its confirmation. */
const askWithdrawalOf75 = (page: Page) =>
  askWithdrawal(page, { bank: 'Banco Prueba', account: '9988-7766', amount: '75' });

/** A login made by the test itself, as another device or tab would. */
async function apiLogin(who: { email: string; password: string }) {
  // Sent from the test process and not the page, so the page's storage stays as it was and request
  // watchers on the page don't see it.
  const answer = await fetch(`${MX_API}api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: who.email, contrasena: who.password }),
  });
  // The cast checks nothing at run time: an answer without `test` throws on the next line, which
  // fails the calling test there.
  const body = (await answer.json()) as { test: { Token: string; user: { Usuario_id: number } } };
  return { token: body.test.Token, user: body.test.user };
}

async function withdrawalsOf(token: string) {
  const now = new Date();
  // `getMonth` counts from 0, so March gives 2, then 3, then "03". The history is asked for the
  // current month alone, by the clock of the test process.
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const answer = await fetch(
    `${MX_API}api/micuenta/historyPayUser/${now.getFullYear()}/${month}?token=${token}`,
  );
  const body = (await answer.json()) as { data?: unknown[] };
  // A missing or non-array `data` counts as no withdrawals, so callers can map over the result or
  // compare it with an empty list directly.
  return Array.isArray(body.data) ? body.data : [];
}

/** The demo user's withdrawals and the open checkouts, as the stand-in holds them. */
async function filed() {
  const state = (await control('/state')) as {
    editions: { mx: { users: { email: string; withdrawals: number }[] } };
    checkouts: unknown[];
  };
  // An email the state doesn't hold gives `withdrawals: undefined` and no error. Checkouts are
  // counted for the whole back end, not for this user.
  const user = state.editions.mx.users.find((u) => u.email === DEMO.mx.email);
  return { withdrawals: user?.withdrawals, checkouts: state.checkouts.length };
}

/**
 * Sorted because the order of storage keys is up to the browser; a comparison with a list of keys
 * then depends on the names alone.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).sort());

/** The session's token, once the login has stored it. */
async function storedToken(page: Page) {
  // `expect.poll` hands back no value, so the token is read once more after the wait. The type
  // therefore still admits null, which is why a caller wraps the result in `String`.
  const read = () => page.evaluate(() => window.localStorage.getItem('user_token'));
  await expect.poll(read).not.toBeNull();
  return read();
}

test.describe('one user per app', () => {
  test('a logout in another tab ends the session here, closes its question and says so', async ({
    context,
    page,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    // A page of the same context shares localStorage with the first, so this tab finds the login
    // already stored and needs none of its own.
    const other = await context.newPage();
    await other.goto('/');
    await expect(other.getByText('SALDO ACTUAL')).toBeVisible();
    const sent = watchRequests(page, 'api/micuenta/solicitarCobro');
    await askWithdrawalOf75(page);
    // Read before the logout, which empties the storage; the last check needs the old token to ask
    // the back end about it.
    const token = await storedToken(page);

    await openAccountItem(other, 'CARLOS', 'CERRAR SESIÓN');
    await expect(other.getByRole('button', { name: 'MÉXICO' })).toBeVisible();

    await expect(page.getByText(ENDED)).toBeVisible();
    await expect(page.getByRole('button', { name: 'MÉXICO' })).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
    // This check looks once and doesn't retry, so it comes after the ended session is on screen
    // and the question is gone.
    expect(sent).toHaveLength(0);
    await expect.poll(() => storedKeys(page)).toEqual([]);
    // The tab that logged out itself is not told anything.
    await expect(other.getByText(ENDED)).toHaveCount(0);
    // The back end was told: the old token is dead there.
    await expect
      .poll(async () => (await fetch(`${MX_API}api/micuenta?token=${token}`)).status)
      .toBe(401);
  });

  test('a login in another tab brings its user here: record, balance and screen', async ({
    context,
    page,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    const other = await context.newPage();
    await other.goto('/');
    // Waits until this tab has drawn its country list, so the login below reaches a tab that is
    // already running, not one that starts with a user in storage.
    await expect(other.getByRole('button', { name: 'MÉXICO' })).toBeVisible();
    await page.getByRole('button', { name: 'MI CUENTA' }).click();
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
    await page.getByLabel('Email').fill(DEMO.mx.email);
    await page.getByLabel('Contraseña').fill(DEMO.mx.password);
    await page.getByRole('button', { name: 'INGRESAR' }).click();
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
    // The tab that showed the country list now shows the user, with the server's balance.
    await expect(other.getByRole('button', { name: 'CARLOS', exact: true })).toBeVisible();
    await expect(other.getByText('USD 500')).toBeVisible();
    // Both tabs hold one login: neither ends the other.
    await other.waitForTimeout(1500);
    // Both texts are already on screen and would pass at once; the pause before them gives a late
    // logout in either tab time to show.
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
    await expect(other.getByText('SALDO ACTUAL')).toBeVisible();
  });

  test('the old token is dead after a logout: a tab that kept it is sent to the country list', async ({
    page,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    const token = await storedToken(page);
    // Another device logged out with the same token (as the logout of a copied session does).
    await fetch(`${MX_API}api/auth/logout`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    // Nothing is pressed in the page after the logout. The changed balance is the last step before
    // the tab must notice that its token is dead.
    await control('/balance', { edition: 'mx', email: DEMO.mx.email, amount: 700 });
    await expect(page.getByText(ENDED)).toBeVisible();
    await expect.poll(() => storedKeys(page)).toEqual([]);
  });

  test('a request with another user’s stored token is not sent; the tab follows that user', async ({
    page,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    const sent = watchRequests(page, 'api/micuenta/solicitarCobro');
    await askWithdrawalOf75(page);
    // Another tab logged in as someone else and this tab missed the news.
    const ana = await apiLogin(DEMO.mxExpired);
    // A browser fires the `storage` event in the other tabs of an origin, not in the one that
    // writes. Writing from this page therefore swaps the user without telling it, while the
    // question asked under the first user is still open.
    await page.evaluate(
      ({ token, user }) => {
        window.localStorage.setItem('user_token', token);
        window.localStorage.setItem('user_data', JSON.stringify(user));
      },
      { token: ana.token, user: ana.user },
    );
    await page.waitForTimeout(800);
    await pressAlertButton(page, 'Aceptar');

    // Nothing went out on anybody's account; the tab now shows the stored user.
    await expect(page.getByTestId('header').getByText('SALDO ACTUAL')).toBeVisible();
    await expect(page.getByRole('button', { name: 'CARLOS', exact: true })).toHaveCount(0);
    expect(sent).toHaveLength(0);
    // The watcher shows that this tab sent no request; this asks the back end, with the second
    // user's own token, that nothing was filed on that account either.
    expect(await withdrawalsOf(ana.token)).toEqual([]);
  });
});

test.describe('a session that ends says so', () => {
  test('a 401 under an open withdrawal question closes it and nothing is filed', async ({
    page,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    const sent = watchRequests(page, 'api/micuenta/solicitarCobro');
    await askWithdrawalOf75(page);
    // The back end forgets every session; Home, below, asks for the balance with the dead token.
    await control('/sessions/forget');
    // Must follow the forgetting of the sessions, so that the balance read it leads to meets a
    // dead token. The 700 also serves the end of the test, where the new login has to show it.
    await control('/balance', { edition: 'mx', email: DEMO.mx.email, amount: 700 });
    await expect(page.getByText(ENDED)).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
    expect(sent).toHaveLength(0);
    // The user logs in again: the account has no new withdrawal (only the seeded ones).
    await page.getByRole('button', { name: 'MÉXICO' }).click();
    await logIn(page, DEMO.mx);
    const token = await storedToken(page);
    // Compares bank names and not a count, because the account starts with withdrawals of its own.
    // "Banco Prueba" is the bank that `askWithdrawalOf75` enters, so its absence shows that this
    // request wasn't filed.
    const banks = (await withdrawalsOf(String(token))).map(
      (w) => (w as Record<string, unknown>).nombre_banco,
    );
    expect(banks).not.toContain('Banco Prueba');
    await expect(page.getByText('USD 700')).toBeVisible();
  });
});

test.describe('only a dead session ends a session', () => {
  test('a live bet refused with words about a "sesión" shows the refusal and keeps the login', async ({
    page,
  }) => {
    // Answered in the browser, so the bet doesn't reach the back end. The status is 409 and not
    // 401, while the message speaks of a closed "sesión": an app that judged by the words would
    // log the user out here.
    await page.route('**/api/bets/save', (route) =>
      route.fulfill({
        status: 409,
        contentType: 'application/json',
        body: JSON.stringify({
          error: true,
          title: 'Apuesta',
          mensaje: 'La sesión de apuestas de esta pelea está cerrada.',
        }),
      }),
    );
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
    await page.getByTestId('bet-button-apuesta_izq_izquierda_monto_1').click();
    await page.getByRole('button', { name: 'EMPAREJAR' }).click();
    await expect(alertDialog(page)).toContainText('¿Desea registrar la apuesta?');
    await page.waitForTimeout(800);
    await pressAlertButton(page, 'Aceptar');
    await expect(page.getByText('La sesión de apuestas de esta pelea está cerrada.')).toBeVisible();
    // A count of zero passes at once, so the pause leaves time for a delayed return to the country
    // list before it is ruled out.
    await page.waitForTimeout(1200);
    await expect(page.getByRole('button', { name: 'MÉXICO' })).toHaveCount(0);
    expect(await storedKeys(page)).toContain('user_token');
    const state = await control('/state');
    const users = (state.editions as { mx: { users: { email: string; balance: number }[] } }).mx
      .users;
    expect(users.find((u) => u.email === DEMO.mx.email)?.balance).toBe(500);
  });
});

test.describe('requests have deadlines', () => {
  test('a failed wager fetch says so and "Reintentar" brings the wager', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    // Set after the login and for this one path, so just the wager's own fetch fails.
    await page.route('**/api/eventos/entity/**', (route) => route.abort('failed'));
    await page
      .getByRole('button', { name: /Polla del Bajío/ })
      .first()
      .click();
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    await expect(page.getByTestId('section-load')).toHaveCount(0);
    // Lifted before the retry is pressed; otherwise the second fetch would be aborted as well.
    await page.unroute('**/api/eventos/entity/**');
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByTestId('wager-title')).toBeVisible();
    await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  });

  test('a stalled account read shows the loader, then the failure; "Reintentar" reads it again', async ({
    page,
  }) => {
    // The failure appears when the app gives up on the stalled read, and that wait alone may take
    // up to 20 seconds.
    test.setTimeout(90_000);
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    // Taken before the stall as the baseline for the last check, which needs equal numbers, not
    // zeros.
    const before = await filed();
    await control('/delay', { path: 'api/micuenta', stall: true });
    const reads = watchRequests(page, '/api/micuenta');
    // Despite its name it collects every request of the page that isn't a GET, so an empty list at
    // the end means the page sent only reads.
    const posts: Request[] = [];
    page.on('request', (r) => {
      if (r.method() !== 'GET') posts.push(r);
    });
    await openAccountItem(page, 'CARLOS', 'SOLICITAR SALDO');
    await expect(page.getByTestId('section-load')).toBeVisible();
    await expect(page.getByText(LOAD_FAILED)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('section-load')).toHaveCount(0);
    await expect(page.getByLabel('Nombres')).toHaveCount(0);
    // Keeps the number, as `reads` goes on growing. The retry must repeat the same reads once: if
    // the first attempt made 2, the total afterwards has to be 4, and an extra automatic retry
    // would break that.
    const first = reads.length;
    expect(first).toBeGreaterThan(0);

    // Takes the delay off the same path before the button is pressed, so the second read can be
    // answered.
    await control('/delay', { path: 'api/micuenta', ms: 0 });
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByLabel('Nombres')).toHaveValue('Carlos');
    await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
    expect(reads).toHaveLength(2 * first);
    expect(posts).toEqual([]);
    // The stand-in filed nothing and holds no checkout.
    expect(await filed()).toEqual(before);
  });

  test('a stalled login frees its button at the deadline, also after leaving and returning', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await chooseCountry(page, 'MÉXICO');
    await control('/delay', { path: 'auth/login', stall: true });
    await page.getByRole('button', { name: 'MI CUENTA' }).click();
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
    await page.getByLabel('Email').fill(DEMO.mx.email);
    await page.getByLabel('Contraseña').fill(DEMO.mx.password);
    const button = page.getByRole('button', { name: 'INGRESAR' });
    await button.click();
    await expect(button).toBeDisabled();
    // Leaves the form and returns while the login is still pending. The button must come back
    // disabled, and the alert that follows belongs to the request sent before leaving, since
    // nothing is pressed again.
    await page.goBack();
    await page.goForward();
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeDisabled();
    await expect(alertDialog(page)).toContainText('El servidor no respondió a tiempo', {
      timeout: 20_000,
    });
    await pressAlertButton(page, 'Aceptar');
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeEnabled();
  });

  test('ten failed logins in a row are told in the back end’s words', async ({ page }) => {
    // Runs for `i` from 0 to 8, which makes nine refused logins, each awaited before the next. The
    // one typed into the form below is the tenth, and its answer must carry the message about too
    // many attempts.
    for (let i = 0; i < 9; i += 1) {
      await fetch(`${MX_API}api/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: DEMO.mx.email, contrasena: 'mala' }),
      });
    }
    await chooseCountry(page, 'MÉXICO');
    await page.getByRole('button', { name: 'MI CUENTA' }).click();
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
    await page.getByLabel('Email').fill(DEMO.mx.email);
    await page.getByLabel('Contraseña').fill('mala');
    await page.getByRole('button', { name: 'INGRESAR' }).click();
    await expect(alertDialog(page)).toContainText('Demasiados intentos fallidos');
  });
});
