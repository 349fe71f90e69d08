import type { Page } from '@playwright/test';
import { type BuildCopy, checkForUpdate, publishVersion, serveBuildCopy } from './buildCopy';
import {
  acceptMoneyQuestion,
  askWithdrawal,
  DEMO,
  expect,
  holdAnswers,
  logIn,
  standInUser,
  test,
} from './fixtures';

// A tab left open learns of a new version of the web app and takes it when the user says so,
// never while a money request is out.

test.use({ serviceWorkers: 'allow' });

const prompt = (page: Page) => page.getByTestId('update-prompt');
const version = (page: Page) => page.locator('meta[name="brontell-version"]');

let copy: BuildCopy;
test.beforeEach(async () => {
  copy = await serveBuildCopy();
});
test.afterEach(() => copy.close());

/** The app from the copy, its worker in charge of the page, on Mexico's home. */
async function openInstalled(page: Page) {
  await page.goto(`${copy.origin}/`);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
    .toBe('activated');
  await page.getByRole('button', { name: 'MÉXICO', exact: true }).click();
  await expect(page.getByRole('button', { name: 'MI CUENTA' })).toBeVisible();
}

/** Publishes `next` and waits until it is installed behind the version in charge. */
async function deploy(page: Page, next: string) {
  publishVersion(copy, next);
  await expect
    .poll(() => checkForUpdate(page))
    .toEqual({ waiting: 'installed', controlledByActive: true });
  // The page has handled the install by the time a frame and a task have passed.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

test('a waiting version is offered, and "Actualizar" starts the page on it', async ({ page }) => {
  await openInstalled(page);
  // The first install is no update.
  await expect(prompt(page)).toHaveCount(0);

  await deploy(page, 'next');
  await expect(prompt(page)).toContainText('Hay una nueva versión disponible.');
  await prompt(page).getByRole('button', { name: 'Actualizar' }).click();

  await expect(version(page)).toHaveAttribute('content', 'next');
  // A visitor's new start: the country list.
  await expect(page.getByRole('button', { name: 'MÉXICO', exact: true })).toBeVisible();
  await expect(prompt(page)).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null),
    )
    .toBeNull();
});

test('no offer while a withdrawal is out: it comes once the answer is told', async ({ page }) => {
  await openInstalled(page);
  await logIn(page, DEMO.mx);
  const before = await standInUser();
  await askWithdrawal(page, { bank: 'Banco Lento', account: '1122-3344', amount: '40' });
  const held = await holdAnswers(page, 'api/micuenta/solicitarCobro');
  await acceptMoneyQuestion(page, '¿Esta seguro que desea guardar los cambios?');
  await held.reached;

  await deploy(page, 'after-withdrawal');
  await expect(prompt(page)).toHaveCount(0);
  expect((await standInUser()).withdrawals).toBe(before.withdrawals + 1);

  held.release();
  await expect(page.getByText(/Su solicitud de retiro fue registrada/)).toBeVisible();
  await expect(prompt(page)).toContainText('Hay una nueva versión disponible.');
  await prompt(page).getByRole('button', { name: 'Actualizar' }).click();
  await expect(version(page)).toHaveAttribute('content', 'after-withdrawal');
  // One request for one confirmation, the new version included.
  expect((await standInUser()).withdrawals).toBe(before.withdrawals + 1);
});
