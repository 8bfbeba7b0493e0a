/*
 * Drives a seller's row actions through the browser: each step opens a row's dialog, changes
 * something there, waits for the dialog to close and reads the result back from the row or from a
 * reopened dialog. The first test's steps build on one another, so the price goes from 149.99 to
 * 175 before the notes and the move to the market are tried. The second test leaves out the seller
 * approval and walks through the same dialog at 320 pixels wide without submitting anything.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// A seller's actions on their own listings, against the development API's
// seeded shop "Casey’s Long Box".

const productRow = (page: Page, rawId: string) => page.getByTestId(`listings-item-${Buffer.from(`Product:${rawId}`).toString('base64')}`);

// The first visit of a run loads the listings' chunks from a cold server.
const FIRST_DRAW = { timeout: 20_000 };

/**
 * The returned locator finds the dialog by role and name across the whole page, not by row. Wait
 * for one dialog to be hidden before opening the next, or the old one could be taken for the new.
 */
async function openActions(page: Page, rawId: string) {
  await productRow(page, rawId).getByTestId('listings-item-edit').click();
  const popover = page.getByRole('dialog', { name: 'Actions' });
  await expect(popover).toBeVisible();
  return popover;
}

test('a seller changes a listing’s price and notes and moves a lot to the market', async ({ page, devApi }, testInfo) => {
  // Approval is set before signing in, so the session starts with it. Without it the dialog shows
  // the approval message that the narrow test expects.
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await signInAsCasey(page, devApi, 'listings-actions-e2e');
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_listings').click();
  await expect(productRow(page, '101')).toContainText('$150', FIRST_DRAW);

  // The price: the stored 149.99 starts as it is stored, and pressed untouched it stays so.
  let popover = await openActions(page, '101');
  // An array makes this an exact check of the number, order and text of the tabs.
  await expect(popover.getByRole('tab')).toHaveText(['MOVE TO AUCTION', 'PRICE', 'EDIT', 'UNLIST']);
  await popover.getByTestId('listing-actions-tab-edit').click();
  // A locator looks its element up again at each use, so this one also serves the dialog when it
  // is reopened below.
  const price = popover.getByTestId('edit-listing-price-field');
  await expect(price).toHaveValue('149.99');
  await popover.getByTestId('edit-listing-price-submit').click();
  await expect(popover).toBeHidden();
  await expect(productRow(page, '101')).toContainText('$150');

  // A typed price takes whole dollars.
  popover = await openActions(page, '101');
  await popover.getByTestId('listing-actions-tab-edit').click();
  // The row reads $150 for 149.99 either way, so only the reopened field shows that the untouched
  // submit did not round the stored price.
  await expect(price).toHaveValue('149.99');
  await price.fill('149.50');
  await expect(popover.getByText('Prices are in whole dollars: leave out the\u00a0cents.')).toBeVisible();
  // Update Price stays off while the refusal shows.
  await expect(popover.getByTestId('edit-listing-price-submit')).toBeDisabled();
  // 19 is in whole dollars, so the button comes back on, and one dollar under the minimum is
  // refused only on submitting.
  await price.fill('19');
  await popover.getByTestId('edit-listing-price-submit').click();
  await expect(popover.getByText('Minimum price is $20')).toBeVisible();
  await price.fill('175');
  await page.screenshot({ path: testInfo.outputPath('listing-actions-price.png') });
  await popover.getByTestId('edit-listing-price-submit').click();
  await expect(popover).toBeHidden();
  await expect(productRow(page, '101')).toContainText('$175');

  // The seller notes.
  popover = await openActions(page, '101');
  await popover.getByTestId('listing-actions-tab-edit-listing').click();
  const notes = popover.getByTestId('edit-listing-notes');
  await notes.fill('Pressed flat; a light spine tick.');
  // The counter takes in spaces and punctuation: the text filled in above is 33 characters long.
  await expect(popover.getByText('33/299')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('listing-actions-edit.png') });
  await popover.getByTestId('edit-listing-save-notes').click();
  await expect(popover).toBeHidden();
  popover = await openActions(page, '101');
  await popover.getByTestId('listing-actions-tab-edit-listing').click();
  await expect(popover.getByTestId('edit-listing-notes')).toHaveValue('Pressed flat; a light spine tick.');
  await popover.getByTestId('edit-listing-cancel').click();
  await expect(popover).toBeHidden();

  // A lot whose community auction still takes changes goes to the market; its row marks the move.
  await page.getByTestId('listings-select').click();
  await page.getByRole('radio', { name: 'Auctions' }).click();
  popover = await openActions(page, '122');
  await expect(popover.getByRole('tab')).toHaveText(['MOVE TO MARKET', 'REMOVE AUCTION', 'EDIT']);
  // The move form is on the tab that opens first, so no tab is clicked here.
  await popover.getByTestId('move-to-shop-field').fill('80');
  await page.screenshot({ path: testInfo.outputPath('listing-actions-move.png') });
  await popover.getByTestId('move-to-shop-submit').click();
  await expect(popover).toBeHidden();
  // The tab is still Auctions: the moved lot keeps its row there.
  await expect(productRow(page, '122').getByTestId('listings-item-channel')).toHaveText('Market');
  await expect(productRow(page, '122')).toContainText('$80');

  // A locked lot offers its photos and notes alone, without tabs.
  popover = await openActions(page, '121');
  await expect(popover.getByRole('tab')).toHaveCount(0);
  await expect(popover.getByText('Images cannot be updated while in auction.')).toBeVisible();
});

test('fits the actions popover on a narrow phone', async ({ page, devApi }, testInfo) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await signInAsCasey(page, devApi, 'listings-actions-narrow-e2e');
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_listings').click();
  await expect(productRow(page, '101')).toBeVisible(FIRST_DRAW);

  // Without seller approval the selling actions explain themselves; the price still changes.
  const popover = await openActions(page, '101');
  await expect(popover.getByText(/Only approved sellers can list/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('listing-actions-narrow-gate.png') });
  await popover.getByTestId('listing-actions-tab-edit').click();
  // This is the seeded price, not the 175 saved by the first test, so the tests rely on not
  // sharing stored changes.
  await expect(popover.getByTestId('edit-listing-price-field')).toHaveValue('149.99');
  await page.screenshot({ path: testInfo.outputPath('listing-actions-narrow-price.png') });
  await popover.getByTestId('listing-actions-tab-edit-listing').click();
  await expect(popover.getByTestId('edit-listing-add-photo')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('listing-actions-narrow-edit.png') });
});
