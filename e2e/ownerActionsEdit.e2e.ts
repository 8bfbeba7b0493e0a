/*
 * Takes one signed-in owner through three steps on a phone-sized page: changing a listing,
 * submitting a book to an auction and deleting a book. The steps share the page and the back end's
 * state and run in order, so a failed expectation in one ends the test before the next. Each step
 * opens its own product by address instead of relying on the screen the step before left.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The owner's popovers of the product overlay against Casey's seeded books:
// listing 101 (Harbor Lights #3 at $149.99), unlisted slab 131 and unlisted slab 5.

const productId = (rawId: string) => Buffer.from(`Product:${rawId}`).toString('base64');

const header = (page: Page) => page.getByTestId('product-details-header');

/** Screenshots of the screen at both phone widths the app must fit. */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // Each name gives two files: seller-bar becomes seller-bar-390.png and seller-bar-320.png. A
  // name used twice in one test would overwrite the earlier pair.
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 780 });
    // Two frames, so that the texts that fit their room have measured it at this width.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
  }
  // The loop ends at 320, so the width is put back for the clicks and expectations that follow.
  await page.setViewportSize({ width: 390, height: 780 });
}

test('an owner edits a listed book, sends another to a community auction and deletes a third', async ({ page, devApi }, testInfo) => {
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await signInAsCasey(page, devApi, 'owner-edit-e2e');

  await test.step('edit the listing’s price and notes', async () => {
    await page.goto(`/product/${productId('101')}`);
    const bar = page.getByTestId('product-actions-seller');
    await expect(bar.getByTestId('product-actions-send-to-auction')).toBeEnabled();
    await shoot(page, testInfo, 'seller-bar');
    await bar.getByTestId('product-actions-edit').click();
    const price = page.getByTestId('edit_product_price');
    // Waiting for the stored price also waits for the form to be filled in, so that a late prefill
    // cannot replace what is typed below.
    await expect(price).toHaveValue('149.99');
    await page.getByTestId('edit_product_seller_notes').fill('Bright, square spine.');
    await price.fill('175');
    await shoot(page, testInfo, 'edit-product');
    await page.getByTestId('edit_product_update').click();
    await expect(page.getByTestId('edit_product_edit')).toHaveCount(0);
    await expect(header(page)).toContainText('$175');
  });

  await test.step('send an unlisted book to a community auction', async () => {
    await page.goto(`/product/${productId('131')}`);
    // The listed book's seller bar uses the same button id, so the lookup goes through the panel
    // of an unlisted book.
    await page.getByTestId('product-actions-owner-default').getByTestId('product-actions-send-to-auction').click();
    await page.getByTestId('send_to_auction_choose_list').click();
    await expect(page.getByTestId('send_to_auction_selected')).toBeVisible();
    // An auction is already selected here; opening the list again shows that the choice can be
    // replaced.
    await page.getByTestId('send_to_auction_change').click();
    const picker = page.getByTestId('send_to_auction_picker');
    await expect(picker).toContainText('Long Box Exclusive');
    await shoot(page, testInfo, 'auction-picker');
    await picker.getByText('Long Box Exclusive').click();
    await expect(page.getByTestId('send_to_auction_selected')).toContainText('Long Box Exclusive');
    await shoot(page, testInfo, 'send-to-auction');
    await page.getByTestId('send_to_auction_list').click();
    await expect(page.getByText('Thank you. Your book has been\u00a0submitted.')).toBeVisible();
    // Waiting in the auction now: the owner's auction panel takes the buttons' place.
    await expect(page.getByTestId('product-actions-owner-auction').getByTestId('product-actions-status')).toContainText(
      'Long Box Exclusive',
    );
  });

  await test.step('delete a book of the portfolio', async () => {
    await page.goto(`/product/${productId('5')}`);
    await page.getByTestId('product-actions-owner-default').getByTestId('product-actions-delete').click();
    await shoot(page, testInfo, 'delete-book');
    await page.getByTestId('delete_inventory_item_delete').click();
    // Waits for the page to leave the product before loading its address again; reloading at once
    // could cut the deletion short.
    await expect(page.getByTestId('product-details-view')).toHaveCount(0);
    // The book is gone from the back end too.
    await page.goto(`/product/${productId('5')}`);
    await expect(page.getByTestId('product-details-empty')).toBeVisible();
  });
});
