import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chooseCountry, expect, openFromMenu, test } from './fixtures';

// Once Home has its first answers, the other screens' code is loaded while the page is idle,
// so a screen's first open draws at once instead of waiting for its piece.

const BUILD = join(__dirname, '..', process.env.WEB_DIR ?? '.e2e-dist');
const CODE = /\/_expo\/static\/js\/web\/([^/]+\.js)$/;

test("after Home's first answers every screen opens without fetching its code", async ({
  page,
}, info) => {
  const pieces = readdirSync(join(BUILD, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  const fetched = new Set<string>();
  page.on('requestfinished', (request) => {
    const file = CODE.exec(new URL(request.url()).pathname)?.[1];
    if (file) fetched.add(file);
  });
  await chooseCountry(page, 'MÉXICO');
  await expect(page.getByRole('button', { name: 'MI CUENTA' })).toBeVisible();
  await expect
    .poll(() => pieces.filter((file) => !fetched.has(file)), { timeout: 30_000 })
    .toEqual([]);

  // From here no piece can come: the screens draw from what was loaded ahead.
  await page.route(CODE, (route) => route.abort());
  await page.getByRole('button', { name: 'MI CUENTA' }).click();
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await expect(page.getByLabel('Contraseña')).toBeVisible();
  await page.screenshot({ path: info.outputPath('login-loaded-ahead.png') });
  await page.goBack();
  await openFromMenu(page, 'VIDEOTECA');
  await expect(page.getByTestId('video-card').first()).toBeVisible();
  await expect(page.getByText('Algo salió mal')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('videoteca-loaded-ahead.png') });
});
