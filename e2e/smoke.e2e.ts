/*
 * Checks that the start page offers the country choice, without logging in.
 */
import { expect, test } from '@playwright/test';

test('the app opens on the country choice', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('MÉXICO')).toBeVisible();
  await expect(page.getByText('PERÚ')).toBeVisible();
});
