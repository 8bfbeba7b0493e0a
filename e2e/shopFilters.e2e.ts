/*
 * Applies filters and sorts from the shop's popovers and checks the result tiles, the filter count
 * and the reset button against them. A choice in a popover takes effect through its apply button,
 * while the channel menu acts on the choice itself. The numbers expected here depend on the seeded
 * data.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The shop's filter and sort popovers and the bell against the development
// API's search over its seeded products and lots.

const tiles = (page: Page) => page.getByTestId('shop-item');

async function openShop(page: Page) {
  await page.goto('/shop');
  await expect(page.getByTestId('shop-filters')).toBeVisible();
  await expect(tiles(page).first()).toBeVisible();
}

test('a grade range and a channel narrow the results and show in the filter count', async ({ page }, testInfo) => {
  await openShop(page);
  await expect(page.getByTestId('shop-filters-count')).toHaveCount(0);
  // count does not retry, so it relies on openShop having waited for results. The number serves
  // twice: to prove that the filter removed books, and to prove that the reset restored them all.
  const before = await tiles(page).count();

  await page.getByTestId('shop-filters-filter').click();
  await expect(page.getByTestId('filter-modal')).toBeVisible();
  await page.getByTestId('filter-modal-grade-min').selectOption('9.6');
  await page.getByTestId('filter-modal-grade-max').selectOption('10.0');
  await page.screenshot({ path: testInfo.outputPath('filters-390.png') });
  await page.getByTestId('filter-modal-apply').click();
  await expect(page.getByTestId('filter-modal')).toBeHidden();

  // The lower and the upper grade together count as one filter.
  await expect(page.getByTestId('shop-filters-count')).toHaveText('1');
  await expect(tiles(page)).toHaveCount(3);
  expect(before).toBeGreaterThan(3);
  // The three remaining tiles must read 9.6 or 9.8. The \s also accepts a no-break space between
  // the label and the number.
  for (const grade of await tiles(page).allInnerTexts()) expect(grade).toMatch(/CGC\s9\.[68]/);

  // Only the seeded lot is in the auction channel, and it is graded 9.4.
  await page.getByTestId('shop-filters-channel').click();
  await page.getByTestId('shop-filters-channel-auction').click();
  await expect(page.getByTestId('shop-filters-channel')).toContainText('Auction');
  await expect(page.getByTestId('shop-view-empty')).toContainText('Remove filters to broaden your search.');
  // Choosing a channel does not add to the count: it stays at 1 for the grade range.
  await expect(page.getByTestId('shop-filters-count')).toHaveText('1');

  // The reset of the bar brings every book back.
  await page.getByTestId('shop-filters-reset').click();
  await expect(tiles(page)).toHaveCount(before);
  await expect(page.getByTestId('shop-filters-count')).toHaveCount(0);
});

test('a sort applied from its popover orders the results', async ({ page }) => {
  await openShop(page);
  await page.getByTestId('shop-filters-sort').click();
  await page.getByTestId('sort-modal-price-desc').click();
  await page.getByTestId('sort-modal-apply').click();
  await expect(page.getByTestId('sort-modal')).toBeHidden();
  // Descending order puts the highest price first.
  await expect(tiles(page).first()).toContainText('$1,250');
  // A sort alone, with no filter set, is enough to bring up the reset button.
  await expect(page.getByTestId('shop-filters-reset')).toBeVisible();
});

test('the filters work at 320 wide', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openShop(page);
  await page.getByTestId('shop-filters-filter').click();
  await expect(page.getByTestId('filter-modal-apply')).toBeAttached();
  await page.getByTestId('filter-modal-era-golden').click();
  // Picking an era fills in the year fields, here 1933 as the lower bound.
  await expect(page.getByTestId('filter-modal-year-min')).toHaveValue('1933');
  await page.screenshot({ path: testInfo.outputPath('filters-320.png') });
  await page.getByTestId('filter-modal-apply').click();
  await expect(page.getByTestId('shop-filters-count')).toHaveText('1');
  // No seeded book falls in that era, so the empty view is the expected result.
  await expect(page.getByTestId('shop-view-empty')).toBeVisible();
});
