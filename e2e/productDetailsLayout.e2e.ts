import type { Locator, Page } from '@playwright/test';

import { formatFindings, scanScreenNow } from './axe';
import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The product overlay laid out at a phone's width and at the narrowest one,
// and the overlays' markup while a sheet opened from them covers them.

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
// The first page of a run also loads the app and its fonts on a cold server.
const FIRST_LOAD = { timeout: 30_000 };

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator.toString()} is not laid out`);
  return { left: found.x, right: found.x + found.width, width: found.width };
}

/** Where the first cover is drawn inside its page: it is scaled to fit, so a narrow cover leaves room at its sides. */
async function drawnCover(page: Page) {
  const image = page.getByTestId('product-header-image').first().locator('img').first();
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const frame = await image.boundingBox();
  const natural = await image.evaluate((img: HTMLImageElement) => ({ width: img.naturalWidth, height: img.naturalHeight }));
  if (!frame) throw new Error('the cover is not laid out');
  const scale = Math.min(frame.width / natural.width, frame.height / natural.height);
  const width = natural.width * scale;
  return { left: frame.x + (frame.width - width) / 2, right: frame.x + (frame.width + width) / 2 };
}

for (const size of SIZES) {
  test(`at ${size.width} wide the product's blocks keep 16 from the sides and the badges keep off the cover`, async ({ page, devApi }) => {
    await signInAsCasey(page, devApi, `product-layout-${size.width}`);
    await page.setViewportSize(size);
    // Product 1 is for sale by a seller with two badges, takes offers and has sales and a census.
    await page.goto(`/product/${globalId('Product', '1')}`);
    const badges = page.getByTestId('product-header-badges');
    await expect(badges).toBeVisible(FIRST_LOAD);

    const cover = await drawnCover(page);
    expect((await box(badges)).right).toBeLessThanOrEqual(cover.left);
    await page.screenshot({ path: test.info().outputPath(`product-top-${size.width}.png`) });

    for (const testId of ['product_history_view', 'product-details-data', 'product_census_view']) {
      const block = page.getByTestId(testId);
      await block.scrollIntoViewIfNeeded();
      const { left, width } = await box(block);
      expect(left, testId).toBeCloseTo(16, 0);
      expect(width, testId).toBeCloseTo(size.width - 32, 0);
    }

    const bar = page.getByTestId('product-actions-buyer-default');
    const row = await box(bar.getByTestId('product-actions-row'));
    expect(row.left).toBeCloseTo(16, 0);
    expect(row.right).toBeCloseTo(size.width - 16, 0);
    const amount = bar.getByTestId('product-actions-amount');
    expect((await box(amount)).left - row.left).toBeGreaterThanOrEqual(16);
    expect(row.right - (await box(bar.getByTestId('product-actions-buy'))).right).toBeGreaterThanOrEqual(16);
    // The asking price still shows whole beside the two buttons.
    const price = amount.getByText('$450');
    expect(await price.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);

    await page.screenshot({ path: test.info().outputPath(`product-facts-${size.width}.png`) });

    // Product 7 waits for another buyer's checkout: the bar holds a status block alone, its title in two lines.
    await page.goto(`/product/${globalId('Product', '7')}`);
    const status = page.getByTestId('product-actions-status');
    const title = status.getByText('An offer was accepted and is pending checkout from the buyer.');
    await expect(title).toBeVisible(FIRST_LOAD);
    const block = await box(status);
    const text = await box(title);
    expect(text.left - block.left).toBeGreaterThanOrEqual(16);
    expect(block.right - text.right).toBeGreaterThanOrEqual(16);
  });
}

test('the product overlay is no dialog while the make-offer sheet covers it', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'product-layout-offer');
  await page.goto(`/product/${globalId('Product', '1')}`);
  await page.getByTestId('product-actions-make-offer').click(FIRST_LOAD);
  const sheet = page.getByRole('dialog', { name: 'Make an Offer' });
  await expect(sheet).toBeVisible();

  await expect(page.getByRole('dialog')).toHaveCount(1);
  const findings = await scanScreenNow(page, 'make offer above the product');
  expect(findings, formatFindings(findings)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('product-make-offer.png') });

  // Once the sheet goes the overlay is the dialog again.
  await sheet.getByText('Cancel').click();
  await expect(page.getByRole('dialog', { name: 'Book details' })).toBeVisible();
});

test('the lot overlay is no dialog while the bid sheet covers it', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'product-layout-bid');
  await devApi.setState({ hotConfigs: { VALIDATE_AUCTIONS: 'true' } });
  await page.goto(`/auction-lot/${globalId('Auction', '1')}:${globalId('AuctionLot', '2')}`);
  await page.getByTestId('auction-lot-bar-open').getByTestId('auction-lot-bid-now').click(FIRST_LOAD);
  await expect(page.getByTestId('bid-now')).toBeVisible();

  await expect(page.getByRole('dialog')).toHaveCount(1);
  const findings = await scanScreenNow(page, 'bid sheet above the lot');
  expect(findings, formatFindings(findings)).toEqual([]);
});
