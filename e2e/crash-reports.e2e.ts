import { chooseCountry, expect, test } from './fixtures';

// On the web, what a timer throws and a promise nobody awaited reach the reporting seam (its
// default reporter is the console), redacted as the debug log is.

test('a throw in a timer and an unhandled rejection reach the seam, without the token', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Once the app is in (the first view is drawn before it loads).
  await chooseCountry(page, 'MÉXICO');
  await expect(page.getByRole('button', { name: 'MI CUENTA' })).toBeVisible();

  await page.evaluate(() => {
    setTimeout(() => {
      throw new TypeError('GET http://h/api/micuenta?token=s3cr3t failed');
    }, 0);
    void Promise.reject(new Error('POST http://h/api/retiro failed: {"monto":"1234.56"}'));
  });

  await expect
    .poll(() =>
      errors.filter((text) => text.startsWith('[window]') || text.startsWith('[promise]')),
    )
    .toEqual(
      expect.arrayContaining([
        '[window] TypeError: GET http://h/api/micuenta?token=[redacted] failed',
        '[promise] Error: POST http://h/api/retiro failed: {"monto":"[redacted]"}',
      ]),
    );
  expect(errors.join('\n')).not.toMatch(/s3cr3t|1234\.56/);
  // The app goes on.
  await page.getByRole('button', { name: 'MI CUENTA' }).click();
  await expect(page.getByRole('button', { name: 'INICIAR SESIÓN' })).toBeVisible();
});
