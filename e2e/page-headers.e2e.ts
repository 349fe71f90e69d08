import type { Page } from '@playwright/test';
import { chooseCountry, DEMO, expect, logIn, PAGES_ORIGIN, test } from './fixtures';

// What the pages a browser opens are served with: the app with the policy its build was made
// with and the sign of its worker, the stream and video pages with headers of their own that
// let the app frame them and no other site.

/** The page's console errors from now on. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

test('the app is served with the policy written into its build, and names its worker', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  const response = await page.goto('/');
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(meta).toHaveAttribute('content', /connect-src /);
  const built = await meta.getAttribute('content');
  expect(response?.headers()['content-security-policy']).toBe(`${built}; frame-ancestors 'none'`);
  await expect(page.locator('meta[name="brontell-service-worker"]')).toHaveAttribute(
    'content',
    '/sw.js',
  );
  await expect(page.getByRole('button', { name: 'MÉXICO', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the stream page the app frames has its own headers, and another site cannot frame it', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  await chooseCountry(page, 'MÉXICO');
  await logIn(page, DEMO.mx);
  const streamAnswer = page.waitForResponse((r) => r.url().startsWith(`${PAGES_ORIGIN}/stream/`));
  await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
  const answer = await streamAnswer;
  const headers = answer.headers();
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['content-security-policy']).toContain("default-src 'none'");
  expect(headers['content-security-policy']).toContain('frame-ancestors http://127.0.0.1:*');
  // Framed by the app, it draws, its styles allowed.
  const stream = page.frameLocator('[data-testid="live-player"] iframe');
  await expect(stream.getByText('EN VIVO')).toBeVisible();
  await expect(stream.locator('.live')).toHaveCSS('background-color', 'rgb(188, 22, 32)');
  expect(errors).toEqual([]);

  // A page of another site framing the same address is refused.
  await page.route('http://elsewhere.test/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><iframe src="${answer.url()}"></iframe>`,
    }),
  );
  await page.goto('http://elsewhere.test/');
  // Chromium shows its error page in place of a refused frame.
  await expect
    .poll(() => page.frames().map((frame) => frame.url()))
    .toContain('chrome-error://chromewebdata/');
  await expect(page.frameLocator('iframe').getByText('EN VIVO')).toHaveCount(0);
});
