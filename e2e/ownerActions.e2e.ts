import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The owner's bars of the product overlay against Casey's seeded books:
// unlisted slab 131, and lot 122 in the community sale that still takes changes.

const productId = (rawId: string) => Buffer.from(`Product:${rawId}`).toString('base64');

const header = (page: Page) => page.getByTestId('product-details-header');

/** Screenshots of the screen at both phone widths the app must fit. */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 780 });
    // Two frames, so that the texts that fit their room have measured it at this width.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
  }
  await page.setViewportSize({ width: 390, height: 780 });
}

test('an approved seller lists an unlisted book of the portfolio for sale from its details', async ({ page, devApi }, testInfo) => {
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await signInAsCasey(page, devApi, 'owner-e2e');
  await page.goto(`/product/${productId('131')}`);

  const bar = page.getByTestId('product-actions-owner-default');
  await expect(header(page)).toContainText('Quartz Quest #13');
  await expect(bar.getByTestId('product-actions-delete')).toBeVisible();
  await expect(bar.getByTestId('product-actions-edit')).toBeEnabled();
  await expect(bar.getByTestId('product-actions-send-to-auction')).toBeEnabled();
  await shoot(page, testInfo, 'owner-default');

  await bar.getByTestId('product-actions-list-for-sale').click();
  const price = page.getByTestId('create_submission_price');
  await expect(price).toBeVisible();
  // Below the graded floor nothing is sent.
  await price.fill('24');
  await page.getByTestId('create_submission_submit').click();
  await expect(page.getByText('Minimum value of $25 not\u00a0met.')).toBeVisible();
  await shoot(page, testInfo, 'list-for-sale');

  await price.fill('150');
  await page.getByTestId('create_submission_submit').click();
  await expect(page.getByTestId('create_submission_view')).toHaveCount(0);
  // The book is on the market now: its price shows and the owner's unlisted-book bar has gone.
  await expect(header(page)).toContainText('$150');
  await expect(bar).toHaveCount(0);
});

test('the owner takes a book out of a community auction that still takes changes', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'owner-e2e');
  await page.goto(`/product/${productId('122')}`);

  const panel = page.getByTestId('product-actions-owner-auction');
  await expect(panel.getByTestId('product-actions-status')).toContainText('Sunday Community Sale');
  await expect(panel.getByTestId('product-actions-locks')).toContainText('Auction Locks');
  await expect(panel.getByTestId('product-actions-starts')).toContainText('Bidding Starts');
  await shoot(page, testInfo, 'owner-auction');

  await panel.getByTestId('product-actions-remove-from-auction').click();
  await expect(page.getByTestId('remove_from_auction_auction')).toContainText('Sunday Community Sale');
  await shoot(page, testInfo, 'remove-from-auction');
  await page.getByTestId('remove_from_auction_remove').click();

  await expect(page.getByText('Your book has been removed from\u00a0auction.')).toBeVisible();
  await expect(panel).toHaveCount(0);
  // Back in the personal collection: the owner's bar of an unlisted book.
  await expect(page.getByTestId('product-actions-owner-default').getByTestId('product-actions-delete')).toBeVisible();
});

test('a book listed for sale from the portfolio leaves its personal collection at once', async ({ page, devApi }) => {
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await signInAsCasey(page, devApi, 'owner-e2e');
  await page.getByTestId('navigation_portfolio').click();
  await page.getByTestId('portfolio-select').click();
  await page.getByTestId('portfolio-select-personal').click();
  const row = page.getByTestId(`portfolio-item-${productId('131')}`);
  await expect(row).toContainText('Quartz Quest #13', { timeout: 20_000 });

  await row.click();
  await page.getByTestId('product-actions-owner-default').getByTestId('product-actions-list-for-sale').click();
  await page.getByTestId('create_submission_price').fill('150');
  await page.getByTestId('create_submission_submit').click();
  await expect(header(page)).toContainText('$150');
  await page.getByTestId('product-details-back').click();

  // The stored personal list has lost the book without a new fetch.
  await expect(page.getByTestId('product-details-view')).toHaveCount(0);
  await expect(row).toHaveCount(0);
});
