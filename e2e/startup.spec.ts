/*
 * Loads the app once and passes if its root element shows without any uncaught page error.
 */
import { expect, test } from './fixtures';

test('the app starts against the stand-in and renders its root', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});
