/*
 * Checks the shop's search, tile layout and seller pages in a browser, without signing in. The
 * tests begin with openShop, which returns only when results are on screen, and then read the
 * result tiles through the tiles locator. Titles, prices and counts are fixed expectations, so a
 * change to the seeded products or lots can break them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The shop tab against the development API's marketplace search over its
// seeded products and lots, as a guest.

const tiles = (page: Page) => page.getByTestId('shop-item');

/**
 * Waiting for the first tile as well as the filter bar lets a test measure or count right away. It
 * also means that a path without results fails here.
 */
async function openShop(page: Page, path = '/shop') {
  await page.goto(path);
  await expect(page.getByTestId('shop-filters')).toBeVisible();
  await expect(tiles(page).first()).toBeVisible();
}

test('a searched term shows only the seeded books that match it', async ({ page }, testInfo) => {
  await openShop(page);
  // Shows that this title is listed before the search, so its absence afterwards is the search's
  // doing.
  await expect(
    tiles(page)
      .filter({ hasText: /starlight sentinels/i })
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('shop-390.png') });

  const field = page.getByTestId('search-bar-input');
  await field.click();
  // While searching, the filter bar and the results give way to the search.
  await expect(page.getByTestId('shop-filters')).toBeHidden();
  await field.fill('courier');
  await field.press('Enter');

  await expect(page.getByTestId('shop-filters')).toBeVisible();
  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page).first()).toContainText(/the clockwork courier/i);
  await expect(tiles(page).first()).toContainText('$95');

  // A term that matches nothing replaces the previous results with the empty message; no tile of
  // the earlier search stays behind.
  await field.fill('zeppelin');
  await field.press('Enter');
  await expect(page.getByTestId('shop-view-empty')).toContainText('No results.');
  await expect(tiles(page)).toHaveCount(0);
});

test('the layout switches to one column of large tiles and back', async ({ page }, testInfo) => {
  await openShop(page);
  const toggle = page.getByTestId('shop-filters-layout');
  await expect(toggle).toHaveAccessibleName('Show One Column');
  const narrow = await tiles(page).first().boundingBox();
  expect(narrow?.width ?? 0).toBeLessThan(220);

  await toggle.click();
  await expect(toggle).toHaveAccessibleName('Show Two Columns');
  // boundingBox reads once without retrying, so the width is polled until the new layout has
  // settled. A missing box counts as 0 and keeps the poll going.
  await expect.poll(async () => (await tiles(page).first().boundingBox())?.width ?? 0).toBeGreaterThan(300);
  await page.screenshot({ path: testInfo.outputPath('shop-one-column-390.png') });

  // The choice is kept on the device and in force after a reload.
  await page.reload();
  await expect(page.getByTestId('shop-filters-layout')).toHaveAccessibleName('Show Two Columns');
});

test('a seller shop opens by its link with its header and only its books', async ({ page }, testInfo) => {
  await openShop(page, '/u/panel_and_page');
  const header = page.getByTestId('shop-view-seller');
  await expect(header).toContainText('Panel & Page');
  await expect(header).toContainText('panel_and_page');
  // Two tiles in all, and each title below found exactly once, means that the shop shows these two
  // books and nothing else.
  await expect(tiles(page)).toHaveCount(2);
  await expect(tiles(page).filter({ hasText: /harbor lights/i })).toHaveCount(1);
  await expect(tiles(page).filter({ hasText: /starlight sentinels/i })).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('shop-seller-390.png') });

  // Narrowing to Buy Now keeps the seller's shop; the lot of another seller never showed.
  await page.getByTestId('shop-filters-channel').click();
  await page.getByTestId('shop-filters-channel-shop').click();
  // The label confirms that the channel was applied; the unchanged count of 2 alone could not tell
  // that.
  await expect(page.getByTestId('shop-filters-channel')).toContainText('Buy Now');
  await expect(header).toBeVisible();
  await expect(tiles(page)).toHaveCount(2);
});

test('the shop works at 320 wide', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openShop(page, '/u/panel_and_page');
  // toBeInViewport, unlike toBeVisible, fails for an element that is drawn but lies outside the
  // narrow screen.
  await expect(page.getByTestId('shop-view-seller-badges')).toBeInViewport();
  await expect(page.getByTestId('shop-filters-layout')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('shop-seller-320.png') });
  await page.getByTestId('shop-filters-layout').click();
  await expect(page.getByTestId('shop-filters-layout')).toHaveAccessibleName('Show Two Columns');
  await page.screenshot({ path: testInfo.outputPath('shop-one-column-320.png') });
});
