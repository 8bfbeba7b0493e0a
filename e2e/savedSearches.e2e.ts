/*
 * Follows a shop search through being saved, recalled and deleted, and then checks that the
 * history fits a narrow phone. The search and openHistory helpers work through the same search
 * field: one submits a term and waits for the results' filters, the other just focuses the field
 * and waits for the history. The locators are functions of the page and are looked up anew at each
 * use, so they keep matching as rows come and go. The steps of the first test build on each other,
 * since the row that is recalled and deleted is the one it saved earlier.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// Saving the shop's search, finding it under the search bar, running it again
// and deleting it, against the development API's seeded user and books.

const tiles = (page: Page) => page.getByTestId('shop-item');
const field = (page: Page) => page.getByTestId('search-bar-input');
const savedRows = (page: Page) => page.getByTestId('search-history-saved');

/**
 * Replaces whatever the field holds, since fill clears it first, and submits with Enter. Waiting
 * for the filters keeps the next step from acting before the results view has opened.
 */
async function search(page: Page, term: string) {
  await field(page).click();
  await field(page).fill(term);
  await field(page).press('Enter');
  await expect(page.getByTestId('shop-filters')).toBeVisible();
}

/**
 * Focusing the field is enough to open the history. The title of the recent searches is the sign
 * that it is open, and it does not depend on there being a saved search.
 */
async function openHistory(page: Page) {
  await field(page).click();
  await expect(page.getByTestId('search-history-recent-title')).toBeVisible();
}

test('a saved search shows under the search bar, runs again from there and can be deleted', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'saved-searches');
  await page.goto('/shop');
  await expect(tiles(page).first()).toBeVisible();

  await search(page, 'clockwork');
  await expect(tiles(page)).toHaveCount(1);
  // One button serves both states, and its accessible name tells them apart: "Save this Search"
  // for an unsaved term and "Saved Search" for a stored one. The locator is resolved at each use,
  // so it follows the button through the later searches.
  const bar = page.getByTestId('shop-saved-search-button');
  await expect(bar).toHaveAccessibleName('Save this Search');
  await bar.click();
  await expect(page.getByText('Save this search?')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('save-390.png') });
  await page.getByTestId('create-saved-search-confirm').click();
  await expect(page.getByTestId('create-saved-search')).toBeHidden();
  await expect(bar).toHaveAccessibleName('Saved Search');

  // The history lists it first; another term leaves it, a tap brings it back.
  await search(page, 'starlight');
  // The saved state belongs to the term and not to the button: with another term the offer to save
  // returns, and recalling the first term brings back "Saved Search".
  await expect(bar).toHaveAccessibleName('Save this Search');
  await openHistory(page);
  await expect(page.getByTestId('search-history-saved-title')).toHaveText('Saved Searches');
  await expect(savedRows(page).first()).toContainText('clockwork');
  await page.screenshot({ path: testInfo.outputPath('history-390.png') });
  await savedRows(page).first().getByTestId('search-history-saved-recall').click();
  await expect(page.getByTestId('shop-filters')).toBeVisible();
  await expect(field(page)).toHaveValue('clockwork');
  await expect(tiles(page)).toHaveCount(1);
  await expect(bar).toHaveAccessibleName('Saved Search');

  // Deleting it takes it out of the list at once.
  await openHistory(page);
  // Counted before the deletion so that the check below is relative: with four rows here, three
  // must remain. The number of seeded searches can then change without touching this test.
  const count = await savedRows(page).count();
  await savedRows(page).first().getByTestId('search-history-saved-delete').click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByTestId('delete-saved-search-confirm').click();
  await expect(page.getByTestId('delete-saved-search')).toBeHidden();
  await expect(savedRows(page)).toHaveCount(count - 1);
  // The count shows that one row went; this shows that it was the right one.
  await expect(savedRows(page).filter({ hasText: 'clockwork' })).toHaveCount(0);
});

test('the history and its popovers fit 320 wide', async ({ page, devApi }, testInfo) => {
  // Set before the first page load, so the app is laid out at this width from the start.
  await page.setViewportSize({ width: 320, height: 568 });
  await signInAsCasey(page, devApi, 'saved-searches-320');
  await page.goto('/shop');
  await expect(tiles(page).first()).toBeVisible();
  await openHistory(page);
  // This test saves nothing itself, so the three rows come from the seeded data; a change to that
  // seed has to be matched here.
  await expect(savedRows(page)).toHaveCount(3);
  await savedRows(page).first().getByTestId('search-history-saved-edit').click();
  await expect(page.getByTestId('edit-saved-search')).toBeVisible();
  await expect(page.getByTestId('saved-search-notify-email').locator('input')).toBeChecked();
  await expect(page.getByTestId('saved-search-notify-mobile').locator('input')).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('edit-320.png') });
  // The delete button's right edge is its left position plus its width, in pixels. A button at 280
  // that is 40 wide ends at exactly 320 and still fits; one pixel more would fail.
  const box = await savedRows(page).first().getByTestId('search-history-saved-delete').boundingBox();
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(320);
});
