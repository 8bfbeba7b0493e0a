/*
 * Signs Pia in once and walks through her orders, offers and favourites in a single test. The
 * steps share one page and one session, so their order matters: the first starts on the profile,
 * and the orders and offers steps each go back to it before the next list is opened. A step that
 * stopped on its own list would leave the next one without its profile link. Screenshots are taken
 * along the way at two widths, and the page is put back to the common width after each pair.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { PIA, signInFromWelcome } from './session';

// The buyer's own lists, opened from the profile tab: Pia (user 7) has two
// purchases from Panel & Page, an offer that waits for the seller, one
// accepted to check out and one declined, and two favourite books.

const SLOW = { timeout: 20_000 };
const NARROW = { width: 320, height: 568 };
const COMMON = { width: 390, height: 844 };

/** Screenshots at the common width and at the narrowest one. */
async function shots(page: Page, testInfo: TestInfo, name: string) {
  // The width goes into the file name so the two pictures don't overwrite each other:
  // 'buyer-orders' gives buyer-orders-390.png, then buyer-orders-320.png.
  for (const size of [COMMON, NARROW]) {
    await page.setViewportSize(size);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${size.width}.png`) });
  }
  // The loop ends on the narrow size; without this reset the rest of the test would run at 320.
  await page.setViewportSize(COMMON);
}

async function openProfile(page: Page) {
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_profile').click();
  await expect(page.getByTestId('profile_summary')).toBeVisible(SLOW);
}

async function backToProfile(page: Page) {
  // A click fails when its locator matches several elements, so this keeps to the Back button that
  // is on show.
  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
  await expect(page.getByTestId('profile_summary')).toBeVisible(SLOW);
}

test('a buyer sees a purchase, an offer in review and a favourite in their lists', async ({ page }, testInfo) => {
  // Triples the test's time limit, since one test holds many waits of up to 20 seconds each.
  test.slow();
  await page.setViewportSize(COMMON);
  await page.goto('/');
  await signInFromWelcome(page, PIA);
  await expect(page).toHaveURL(/\/home$/, SLOW);
  await openProfile(page);

  await test.step('the purchase history opens an order', async () => {
    await page.getByTestId('profile_link_orders').click();
    const list = page.getByTestId('buyer-orders-list');
    const inTransit = list.getByTestId('buyer-order-T3JkZXI6NDE=');
    await expect(inTransit).toContainText('In transit', SLOW);
    await expect(list.getByTestId('buyer-order-T3JkZXI6NDI=')).toContainText('Delivered, awaiting feedback');
    await shots(page, testInfo, 'buyer-orders');

    await inTransit.click();
    const overlay = page.getByTestId('order-status');
    await expect(overlay.getByTestId('order-status-number')).toHaveText('Order #TW-10441', SLOW);
    // Looked up inside the overlay, because the list beneath has a Back button of its own, which
    // backToProfile presses afterwards.
    await overlay.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(overlay).toHaveCount(0);
    await expect(inTransit).toBeVisible();
    await backToProfile(page);
  });

  await test.step('the offers show the one in review, and the ended tab the declined one', async () => {
    await page.getByTestId('profile_link_offers').click();
    const list = page.getByTestId('buyer-offers-list');
    const inReview = list.getByTestId('buyer-offer-T2ZmZXI6MjA=');
    await expect(inReview).toContainText('Awaiting Seller’s Response', SLOW);
    await expect(inReview).toContainText('$345');
    // The time left depends on the clock, so only its shape is checked: "Expires in 1d 4h" would
    // match.
    await expect(inReview).toContainText(/Expires in \d+d \d+h/);
    const accepted = list.getByTestId('buyer-offer-T2ZmZXI6MjE=');
    await expect(accepted).toContainText('Checkout Now');
    await expect(accepted.getByTestId('checkout-icon')).toBeVisible();
    await shots(page, testInfo, 'buyer-offers-active');

    await page.getByRole('tab', { name: 'Ended' }).click();
    await expect(page.getByRole('tab', { name: 'Ended' })).toHaveAttribute('aria-selected', 'true');
    await expect(list.getByTestId('buyer-offer-T2ZmZXI6MjI=')).toContainText('Declined', SLOW);
    // Checked after the declined offer has appeared, so a list that is still empty while loading
    // cannot pass for one without the offer in review.
    await expect(inReview).toHaveCount(0);
    await shots(page, testInfo, 'buyer-offers-ended');

    // The tab chosen last is the one the screen opens on.
    await backToProfile(page);
    await page.getByTestId('profile_link_offers').click();
    await expect(page.getByRole('tab', { name: 'Ended' })).toHaveAttribute('aria-selected', 'true', SLOW);
    await expect(page.getByTestId('buyer-offer-T2ZmZXI6MjI=')).toBeVisible(SLOW);
    await backToProfile(page);
  });

  await test.step('the favourites take a heart off and keep the tile until the next load', async () => {
    await page.getByTestId('profile_link_favorites').click();
    const grid = page.getByTestId('favorites-grid');
    const tile = grid.getByTestId('favorite-UHJvZHVjdDoz');
    await expect(tile).toBeVisible(SLOW);
    await expect(grid.getByTestId('favorite-UHJvZHVjdDox')).toBeVisible();
    await shots(page, testInfo, 'buyer-favorites');

    // The latest favourite comes first: book 3, whose heart is the first.
    const heart = grid.getByTestId('favorite-heart').first();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    // The locator is looked up afresh each time, so it stays on book 3 only while that tile keeps
    // its place; were the tile removed, the first heart would belong to another book.
    await expect(heart).toHaveAttribute('aria-pressed', 'false', SLOW);
    await expect(grid.getByTestId('favorite-UHJvZHVjdDoz')).toBeVisible();

    await backToProfile(page);
    await page.getByTestId('profile_link_favorites').click();
    // Waiting for the remaining favourite shows that the grid has loaded; before that, the count
    // of zero below would hold for an empty grid too.
    await expect(page.getByTestId('favorite-UHJvZHVjdDox')).toBeVisible(SLOW);
    await expect(page.getByTestId('favorite-UHJvZHVjdDoz')).toHaveCount(0);
  });
});
