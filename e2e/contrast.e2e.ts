import type { Locator } from '@playwright/test';
import { chooseCountry, expect, test } from './fixtures';

// High contrast (forced colours) repaints the header's dark backdrop as the page colour: its
// drawings must still show. A drawing shows when hiding it changes the element's picture.

/** Whether hiding `ink` inside `element` changes how `element` looks. */
async function inkShows(element: Locator, ink: Locator) {
  const drawn = await element.screenshot({ animations: 'disabled' });
  await ink.evaluate((node) => {
    (node as SVGElement).style.visibility = 'hidden';
  });
  const bare = await element.screenshot({ animations: 'disabled' });
  await ink.evaluate((node) => {
    (node as SVGElement).style.visibility = '';
  });
  return !drawn.equals(bare);
}

for (const country of ['MÉXICO', 'PERÚ'] as const) {
  test(`in forced colours the ${country} header keeps its menu icon, user icon and wordmark`, async ({
    page,
  }) => {
    await chooseCountry(page, country);
    const top = page.getByTestId('header-top');
    const menu = top.getByRole('button', { name: 'Menú', exact: true });
    const account = top.getByRole('button', { name: 'MI CUENTA' });
    const logo = top.getByRole('button', { name: 'Ornivex' });
    await expect(menu).toBeVisible();
    await expect(account).toBeVisible();
    await expect(logo).toBeVisible();

    await page.emulateMedia({ forcedColors: 'active' });
    // The page's own backdrop proves forced colours took hold before the pictures are judged.
    await expect
      .poll(() => top.evaluate((node) => getComputedStyle(node).backgroundColor))
      .toBe('rgb(255, 255, 255)');
    const cases: [string, Locator, Locator][] = [
      ['menu icon', menu, menu.locator('svg')],
      ['user icon', account, account.locator('svg')],
      // The wordmark's letters, apart from the crest beside them.
      ['wordmark', logo, logo.locator('svg g')],
    ];
    for (const [name, element, ink] of cases) {
      await expect.poll(() => inkShows(element, ink), { message: name }).toBe(true);
    }
  });
}
