import {
  type Browser,
  type BrowserContext,
  test as base,
  expect,
  type Page,
  type Request,
} from '@playwright/test';

// The stand-in's ports come from playwright.config.ts through the environment.
const [mx, pe, socketPort, controlPort, pagesPort] = (process.env.E2E_PORTS ?? '')
  .split(',')
  .map(Number);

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

/** From the home screen of an edition, through the account menu, to a logged-in home. */
export async function logIn(page: Page, who: { email: string; password: string }) {
  await page.getByRole('button', { name: 'MI CUENTA' }).click();
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await page.getByLabel('Email').fill(who.email);
  await page.getByLabel('Contraseña').fill(who.password);
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
  // The account menu fades out for a quarter second after its choice and a fast login is back
  // sooner; until it is gone its backdrop ("Cerrar menú de cuenta") also answers to "Menú".
  await expect(page.getByRole('button', { name: 'Cerrar menú de cuenta' })).toHaveCount(0);
}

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
