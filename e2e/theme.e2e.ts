/*
 * Compares the root's background with the stored theme name: light grey before the test stores
 * one, black once the dark theme is in localStorage and the page has reloaded.
 */
import { expect, test } from './fixtures';

// The web build keeps the key-value store in localStorage, texts tagged "s:".
const THEME_KEY = 'tindlewick/tdw.theme-name';

test('draws the themed root and keeps a stored theme choice across reloads', async ({ page }) => {
  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toHaveCSS('background-color', 'rgb(244, 244, 244)');

  await page.evaluate((key) => localStorage.setItem(key, 's:dark'), THEME_KEY);
  await page.reload();
  await expect(root).toHaveCSS('background-color', 'rgb(0, 0, 0)');

  // Loading again shows that start-up leaves the stored choice in place.
  await page.reload();
  await expect(root).toHaveCSS('background-color', 'rgb(0, 0, 0)');
});
