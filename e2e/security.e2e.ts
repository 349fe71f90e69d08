import type { Page } from '@playwright/test';
import { alertDialog, chooseCountry, DEMO, expect, logIn, openFromMenu, test } from './fixtures';

// The web build under its Content-Security-Policy: the header is served, the main flows work
// with nothing refused, and no devtools extension hears the store.

interface Watch {
  violations: string[];
  devtoolsCalls: number;
}

/** Before any of the app's code: records policy refusals and a devtools extension's calls. */
async function watchPage(page: Page, consoleErrors: string[]) {
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.addInitScript(() => {
    const watch = { violations: [] as string[], devtoolsCalls: 0 };
    (window as unknown as { __watch: Watch }).__watch = watch;
    document.addEventListener('securitypolicyviolation', (e) => {
      watch.violations.push(`${e.effectiveDirective} ${e.blockedURI}`);
    });
    // What a devtools extension puts on the page: a store enhancer composer.
    Object.defineProperty(window, '__REDUX_DEVTOOLS_EXTENSION_COMPOSE__', {
      value: (...args: unknown[]) => {
        watch.devtoolsCalls += 1;
        const [first] = args;
        if (typeof first === 'function') return first;
        return (...enhancers: ((next: unknown) => unknown)[]) =>
          (next: unknown) =>
            enhancers.reduceRight((acc, enhancer) => enhancer(acc), next);
      },
    });
  });
}

const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { __watch: Watch }).__watch);

test('the app is served with its policy and works under it, with no devtools connection', async ({
  page,
}) => {
  const consoleErrors: string[] = [];
  await watchPage(page, consoleErrors);

  const response = await page.goto('/');
  const headers = response?.headers() ?? {};
  const policy = headers['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toContain("object-src 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');

  // Home with its lists, the login, a live fight with its stream frame and live channel,
  // and a video page with its frame.
  await page.getByRole('button', { name: 'MÉXICO', exact: true }).click();
  await logIn(page, DEMO.mx);
  await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
  await expect(page.getByTestId('live-player')).toBeVisible();
  await expect(page.frameLocator('iframe').first().locator('body')).not.toBeEmpty();
  await expect(page.getByText('TIEMPO RESTANTE')).toBeVisible();
  await page.goBack();
  await openFromMenu(page, 'VIDEOTECA');
  await page.getByTestId('video-card').first().click();
  await expect(page.frameLocator('iframe').first().locator('body')).not.toBeEmpty();

  const seen = await watched(page);
  expect(seen.violations).toEqual([]);
  expect(consoleErrors.filter((text) => /Content Security Policy/i.test(text))).toEqual([]);
  expect(seen.devtoolsCalls).toBe(0);
});

test('a Peru visit under the same policy reaches its own API', async ({ page }) => {
  const consoleErrors: string[] = [];
  await watchPage(page, consoleErrors);
  await chooseCountry(page, 'PERÚ');
  await logIn(page, DEMO.pe);
  await expect(page.getByText(/S\/\. \d/).first()).toBeVisible();
  const seen = await watched(page);
  expect(seen.violations).toEqual([]);
  expect(consoleErrors.filter((text) => /Content Security Policy/i.test(text))).toEqual([]);
});

test("a page on the app's own origin gets no rights of the app: a framed one, and a checkout", async ({
  page,
  baseURL,
}) => {
  const appPage = `${baseURL}terminoscondiciones`;
  // The live record and the recharge answer, as a hostile or broken back end could send them.
  await page.route(
    (url) => /\/api\/eventos\/all\/\d+$/.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      for (const record of body?.data?.bet_all ?? [])
        record.url_streaming_en_vivo_externo = appPage;
      await route.fulfill({ response, json: body });
    },
  );
  await page.route('**/api/micuenta/verifyRechargeMercadoPago', (route) =>
    route.fulfill({ json: { result: { validado: true, url: `${baseURL}checkout/1` } } }),
  );
  // The press opens a waiting window of ours; it must never be sent to the app's origin.
  const popups: Page[] = [];
  const visited: string[] = [];
  page.on('popup', (popup) => {
    popups.push(popup);
    popup.on('framenavigated', (frame) => visited.push(frame.url()));
  });

  await chooseCountry(page, 'MÉXICO');
  await logIn(page, DEMO.mx);
  await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
  const frame = page.getByTestId('live-player').locator('iframe');
  await expect(frame).toHaveAttribute('src', appPage);
  await expect(frame).toHaveAttribute('sandbox', /(^| )allow-scripts( |$)/);
  await expect(frame).not.toHaveAttribute('sandbox', /(^| )allow-same-origin( |$)/);
  await expect(frame).not.toHaveAttribute('sandbox', /(^| )allow-popups-to-escape-sandbox( |$)/);
  await page.goBack();

  await page.getByRole('button', { name: 'Recargar saldo' }).click();
  await expect(page.getByLabel('Nombres')).toHaveValue('Carlos');
  await page.getByLabel('Monto').fill('25');
  await page.getByRole('checkbox', { name: 'He leído y acepto los' }).click();
  await page.getByRole('button', { name: 'RECARGAR', exact: true }).click();
  const question = alertDialog(page).filter({
    hasText: '¿Esta seguro que desea realizar la recarga?',
  });
  await expect(question).toBeVisible();
  // The question ignores a press right as it opens (a double tap).
  await expect(async () => {
    if ((await question.count()) > 0) {
      await question.getByRole('button', { name: 'Aceptar', exact: true }).click({ timeout: 1000 });
    }
    await expect(question).toHaveCount(0, { timeout: 600 });
  }).toPass();
  await expect(
    page.getByText(
      'No pudimos abrir el pago: la dirección recibida no es válida. Inténtelo más tarde o contáctese con el administrador.',
      { exact: true },
    ),
  ).toBeVisible();
  await expect.poll(() => popups.every((popup) => popup.isClosed())).toBe(true);
  expect(visited.filter((url) => url.startsWith(String(baseURL)))).toEqual([]);
});
