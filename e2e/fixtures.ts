import {
  type Browser,
  type BrowserContext,
  test as base,
  expect,
  type Page,
  type Request,
  type Route,
} from '@playwright/test';

// The stand-in's ports come from playwright.config.ts through the environment.
const [mx, pe, socketPort, controlPort, pagesPort] = (process.env.E2E_PORTS ?? '')
  .split(',')
  .map(Number);

/** The stand-in's ports a web build is made for (server/appSettings.ts). */
export const STAND_IN_PORTS = { mx, pe, socket: socketPort, pages: pagesPort };

export const MX_API = `http://127.0.0.1:${mx}/`;
export const PE_API = `http://127.0.0.1:${pe}/api/`;
export const SOCKET_URL = `http://127.0.0.1:${socketPort}`;
/** Where the stand-in serves stream and video pages: another origin than the app's. */
export const PAGES_ORIGIN = `http://127.0.0.1:${pagesPort}`;

export const DEMO = {
  mx: { email: 'demo@brontell.mx', password: 'demo1234' },
  pe: { email: 'demo@brontell.pe', password: 'demo1234' },
  mxExpired: { email: 'caducado@brontell.mx', password: 'demo1234' },
} as const;

/** The stand-in's loopback control API. */
export async function control(path: string, body: Record<string, unknown> = {}) {
  const response = await fetch(`http://127.0.0.1:${controlPort}${path}`, {
    method: path === '/state' ? 'GET' : 'POST',
    // Every control route takes JSON only, GET included.
    headers: { 'content-type': 'application/json' },
    ...(path === '/state' ? {} : { body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as Record<string, unknown>;
}

// Every test starts from the stand-in's fresh seed.
export const test = base.extend<{ resetStandIn: undefined }>({
  resetStandIn: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a function destructures.
    async ({}, use) => {
      await control('/reset');
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect };

/** The in-app alert dialog of the web build. */
export const alertDialog = (page: Page) => page.getByRole('alertdialog');

/** Presses a button of the dialog on screen and waits for that dialog to go (another may follow). */
export async function pressAlertButton(page: Page, name: string) {
  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name, exact: true }).click();
  await expect(alertDialog(page).filter({ hasText: text })).toHaveCount(0);
}

/** A live bet's confirmation ignores "Aceptar" for a moment after it opens (a double tap). */
export const BET_CONFIRMATION_SETTLES_MS = 800;

/** "Aceptar" on the live bet's "Confirmación", once it takes presses. */
export async function confirmBet(page: Page) {
  await expect(alertDialog(page)).toContainText('¿Desea registrar la apuesta?');
  await page.waitForTimeout(BET_CONFIRMATION_SETTLES_MS);
  await pressAlertButton(page, 'Aceptar');
}

export async function chooseCountry(
  page: Page,
  name: 'MÉXICO' | 'PERÚ' | 'COLOMBIA' | 'FILIPINAS',
) {
  await page.goto('/');
  await page.getByRole('button', { name, exact: true }).click();
}

export async function openAccountMenu(page: Page) {
  await page
    .getByTestId('header')
    .getByRole('button', { name: /MI CUENTA|^[A-ZÁÉÍÓÚÑ ]+$/ })
    .first()
    .click();
}

/** From the home screen of an edition, through the account menu, to "INGRESAR" pressed. */
export async function sendLogin(page: Page, who: { email: string; password: string }) {
  await page.getByRole('button', { name: 'MI CUENTA' }).click();
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await page.getByLabel('Email').fill(who.email);
  await page.getByLabel('Contraseña').fill(who.password);
  await page.getByRole('button', { name: 'INGRESAR' }).click();
}

/** From the home screen of an edition, through the account menu, to a logged-in home. */
export async function logIn(page: Page, who: { email: string; password: string }) {
  await sendLogin(page, who);
  await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
  // The account menu fades out for a quarter second after its choice and a fast login is back
  // sooner; until it is gone its backdrop ("Cerrar menú de cuenta") also answers to "Menú".
  await expect(page.getByRole('button', { name: 'Cerrar menú de cuenta' })).toHaveCount(0);
}

/** The live fight's first two fixed amounts of the left panel's left side. */
export const LIVE_AMOUNT = {
  first: 'bet-button-apuesta_izq_izquierda_monto_1',
  second: 'bet-button-apuesta_izq_izquierda_monto_2',
} as const;

/** The notice of a live bet matched. */
export const MATCHED = 'Su Apuesta ha sido emparejado, suerte en su apuesta.';

/** The Mexico demo user on the live fight, its first amount on screen. */
export async function openLiveFight(page: Page) {
  await chooseCountry(page, 'MÉXICO');
  await logIn(page, DEMO.mx);
  await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
  await expect(page.getByTestId(LIVE_AMOUNT.first)).toBeVisible();
}

/** Amount in a "USD 50" label. */
export const amountOf = async (page: Page, testId: string) =>
  Number(((await page.getByTestId(testId).innerText()).match(/[\d.]+/) ?? ['NaN'])[0]);

export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return { context, page: await context.newPage() };
}

/** Every request whose path ends with `path`, from now on. */
export function watchRequests(page: Page, path: string) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  });
  return seen;
}

/** Opens an entry of the app's menu ("Menú" in the header). */
export async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByTestId('app-menu').getByRole('button', { name: entry, exact: true }).click();
}

/** Opens an item of the account menu of the user named in the header. */
export async function openAccountItem(page: Page, name: string, item: string) {
  await page.getByTestId('header').getByRole('button', { name, exact: true }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

/**
 * Lets the requests to `path` reach the stand-in at once (it records them and acts on them) and
 * holds their answers until `release` is called (never, for a page reloaded meanwhile);
 * `reached` settles once the stand-in has answered the first one.
 */
export async function holdAnswers(page: Page, path: string) {
  let release: () => void = () => undefined;
  let reached: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const arrived = new Promise<void>((resolve) => {
    reached = resolve;
  });
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route: Route) => {
      const response = await route.fetch();
      reached();
      await gate;
      // The app may have given the request up meanwhile (its deadline).
      await route.fulfill({ response }).catch(() => undefined);
    },
  );
  return { release: () => release(), reached: arrived };
}

/** "Aceptar" of a money question, once it takes presses (a press right as it opens does not). */
export async function acceptMoneyQuestion(page: Page, question: string) {
  const dialog = alertDialog(page).filter({ hasText: question });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(700);
  await dialog.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** The stand-in's record of a Mexico demo user: balance and how many withdrawals and pools. */
export async function standInUser(email: string = DEMO.mx.email) {
  const state = await control('/state');
  const mx = (state.editions as Record<string, { users: Record<string, unknown>[] }>).mx;
  return mx.users.find((u) => u.email === email) as {
    balance: number;
    withdrawals: number;
    pools: number;
  };
}

/** Every checkout the stand-in has prepared, paid or not. */
export async function standInCheckouts() {
  const state = await control('/state');
  return state.checkouts as { kind: string; planId: number | null; paid: boolean }[];
}

/** The contact form's fields, by label, and what a test types in each. */
export const CONTACT_FIELDS: readonly [string, string][] = [
  ['Nombres:', 'Ana'],
  ['Apellidos:', 'Pérez'],
  ['DNI O Carnet de Extranjería:', '12345678'],
  ['Email:', 'ana@example.com'],
  ['Teléfono:', '987654321'],
];

/** The acceptance box of a wallet form (the screen under it may hold one too, hidden). */
export const termsBox = (page: Page) =>
  page.getByRole('checkbox', { name: 'He leído y acepto los' }).locator('visible=true');

/** Logged in to Mexico, the recharge form filled with `amount` and its terms ticked. */
export async function openRecharge(page: Page, amount = '25') {
  await chooseCountry(page, 'MÉXICO');
  await logIn(page, DEMO.mx);
  await page.getByRole('button', { name: 'Recargar saldo' }).click();
  await expect(page.getByLabel('Nombres')).toHaveValue('Carlos');
  await page.getByLabel('Monto').fill(amount);
  await termsBox(page).click();
}

/**
 * Logged in to Mexico, the second plan ("Estándar") asked for with its answer held: the window
 * of the press is open on our waiting page. `plan` is the payment box's text as it was asked.
 */
export async function payPlanHeld(page: Page) {
  await chooseCountry(page, 'MÉXICO');
  await logIn(page, DEMO.mx);
  await page.getByRole('button', { name: 'LO QUIERO!' }).nth(1).click();
  const box = page.getByTestId('payment-box').locator('visible=true');
  await expect(box).toContainText('Estándar');
  const plan = (await box.innerText()).split('\n').join(' ');
  await termsBox(page).click();
  const held = await holdAnswers(page, 'api/micuenta/verifyMemberShipMercadoPago');
  await page.getByRole('button', { name: 'PAGAR', exact: true }).locator('visible=true').click();
  const popupOpened = page.waitForEvent('popup');
  await acceptMoneyQuestion(page, '¿Esta seguro que desea realizar la recarga?');
  // The window opens in the press, on our own page, before any answer.
  const waiting = await popupOpened;
  await expect(waiting.getByText('Preparando el pago...')).toBeVisible();
  return { held, waiting, plan };
}

/** Logged in to Mexico, on the withdrawal form with the holder's data in. */
export async function openWithdrawal(page: Page) {
  await chooseCountry(page, 'MÉXICO');
  await logIn(page, DEMO.mx);
  await openAccountItem(page, 'CARLOS', 'SOLICITAR SALDO');
  await expect(page.getByLabel('Nombres')).toHaveValue('Carlos');
}

/** Logged in to Mexico, on the first event wager whose button answers to `title`. */
export async function openWager(page: Page, title: RegExp) {
  await chooseCountry(page, 'MÉXICO');
  await logIn(page, DEMO.mx);
  await page.getByRole('button', { name: title }).first().click();
  await expect(page.getByTestId('wager-title')).toBeVisible();
}

/** The withdrawal form of the logged-in demo user filled, up to its confirmation. */
export async function askWithdrawal(
  page: Page,
  { bank, account, amount }: { bank: string; account: string; amount: string },
) {
  await openAccountItem(page, 'CARLOS', 'SOLICITAR SALDO');
  await expect(page.getByLabel('Nombres')).toHaveValue('Carlos');
  await page.getByLabel('Nombre del banco').fill(bank);
  await page.getByLabel('Número de la cuenta de destino').fill(account);
  await page.getByLabel('Monto').fill(amount);
  await page.getByRole('checkbox', { name: 'He leído y acepto los' }).click();
  await page.getByRole('button', { name: 'SOLICITAR', exact: true }).click();
  await expect(alertDialog(page)).toContainText('¿Esta seguro que desea guardar los cambios?');
}

/** From a logged-in home: "Polla del Bajío", one rooster picked in column 1 and `amount` typed. */
export async function typePoolStake(page: Page, amount: string) {
  await page
    .getByRole('button', { name: /Polla del Bajío/ })
    .first()
    .click();
  await expect(page.getByTestId('wager-title')).toBeVisible();
  await page
    .getByTestId(/^cell-\d+-1$/)
    .nth(0)
    .click();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.getByTestId('stake-amount-acierto1').fill(amount);
}
