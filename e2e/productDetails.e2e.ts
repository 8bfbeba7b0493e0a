/*
 * Drives the product overlay in a browser: opened by link, changed by a live update, given an id
 * that matches nothing, and used by a signed-in buyer to purchase and to favourite. Each test
 * loads a product address and then reads what is drawn through the same few test-id locators. The
 * buyer tests sign in first, so that the address loads within that session. Where a click or a
 * push causes network traffic, the check either listens before the action or repeats until the
 * page catches up.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The product details overlay against the development API's seeded products.

const productId = (rawId: string) => Buffer.from(`Product:${rawId}`).toString('base64');

/**
 * These build locators, which look their element up anew at each use, so the same call serves
 * before the overlay is drawn and after it is gone.
 */
const overlay = (page: Page) => page.getByTestId('product-details-view');
const header = (page: Page) => page.getByTestId('product-details-header');
const history = (page: Page) => page.getByTestId('product_history_view');

test('a product link opens the overlay with its title, price and sales history; a carousel pick shows another product', async ({
  page,
}) => {
  // The address carries the encoded id: "Product:1" becomes UHJvZHVjdDox.
  await page.goto(`/product/${productId('1')}`);

  await expect(overlay(page)).toBeVisible();
  await expect(header(page)).toContainText('Starlight Sentinels #1');
  await expect(header(page)).toContainText('$450');
  await expect(history(page)).toContainText('Previous Graded Sales (CGC 9.8 Only)');
  await expect(history(page)).toContainText('eBay\u00a0– Auction');

  // Two more sales arrive with "See More", the Heritage one with its attribution.
  await history(page).getByText('See More').click();
  await expect(history(page)).toContainText('Heritage\u00a0– Best offer');
  await expect(history(page)).toContainText('Heritage Auctions. All rights reserved.');
  await expect(history(page).getByText('See More')).toHaveCount(0);

  // Another copy from another seller, picked in its strip, replaces the product in place.
  const related = page.getByTestId('related-products');
  await related.scrollIntoViewIfNeeded();
  const tile = related.getByTestId(`product-carousel-tile-${productId('14')}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();

  // The new price is waited for first, which shows that the second product has replaced the one
  // priced $450 before the rest is read.
  await expect(header(page)).toContainText('$260');
  await expect(history(page)).toContainText('No Previous Sales Found');
  await expect(page.getByTestId('related-products')).toBeVisible();
  // The strip changed along with the product: the first product is now offered as a tile itself.
  await expect(page.getByTestId(`product-carousel-tile-${productId('1')}`)).toBeVisible();

  await page.getByTestId('product-details-back').click();
  // One press of the back button must be enough. Had the pick laid a second overlay over the
  // first, one would still be counted here.
  await expect(overlay(page)).toHaveCount(0);
});

test('an open product follows its live updates', async ({ page, devApi }) => {
  await page.goto(`/product/${productId('2')}`);
  await expect(header(page)).toContainText('Harbor Lights #12');
  await expect(header(page)).toContainText('$120');

  // The socket may open a moment after the page draws: send the change until it shows.
  await expect(async () => {
    // Repeating the message is harmless, since each try sets the same price of 99. The short inner
    // timeout makes a missed message go out again after about a second.
    await devApi.publish('productUpdate', { productId: productId('2'), changes: { price: 99 } });
    await expect(header(page)).toContainText('$99', { timeout: 1000 });
  }).toPass();
});

test('an id that names no product shows the no-product screen, whose back button closes the overlay', async ({ page }) => {
  // The id is well formed, so it is the lookup of 999 that comes back with no product.
  await page.goto(`/product/${productId('999')}`);
  const empty = page.getByTestId('product-details-empty');
  await expect(empty).toContainText('No product found with the provided ID. Please try again later.');
  await page.getByTestId('product-details-back').click();
  await expect(empty).toHaveCount(0);
});

// The web build keeps the key-value store in localStorage, texts tagged "s:".

test('a signed-in buyer buys a product now and checkout opens on the new invoice', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'product-e2e');
  await page.goto(`/product/${productId('1')}`);
  const buy = page.getByTestId('product-actions-buyer-default').getByTestId('product-actions-buy');
  await expect(buy).toBeEnabled();

  // Listening starts once the page is drawn and before the click, so the list gathers the bodies
  // sent from here on, checkout's among them. A request without a body counts as an empty text.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql')) sent.push(request.postData() ?? '');
  });
  // GraphQL requests share one address, so the operation is told by its name in the body.
  const isGraphQL = (operation: string) => (request: { url(): string; postData(): string | null }) =>
    request.url().endsWith('/graphql') && (request.postData() ?? '').includes(operation);
  // The wait is set up before the click and awaited after it, because an answer arriving in
  // between would otherwise be missed.
  const created = page.waitForResponse((response) => isGraphQL('ProductDetailsActionsBuyerDefaultMutation')(response.request()));
  await buy.click();
  const answer = await (await created).json();
  const invoiceId: string = answer.data.createBuyNowInvoice.id;
  expect(invoiceId).toBeTruthy();

  // Checkout takes the overlay's place and loads that very invoice.
  await expect(overlay(page)).toHaveCount(0);
  // Polled, because checkout may send its request some time after the overlay has gone. The id is
  // taken from the mutation's answer, which ties checkout to this purchase.
  await expect.poll(() => sent.some((body) => body.includes(invoiceId))).toBe(true);
  await expect(page.getByTestId('checkout_pay_with')).toBeVisible();
});

test('a signed-in buyer favourites a product from its header and takes it back', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'product-e2e');
  await page.goto(`/product/${productId('2')}`);
  const favorite = page.getByTestId('product-details-favorite');
  // Each click waits for the state before it to settle. A second click sent too early could act on
  // the old state.
  await expect(favorite).toHaveAttribute('aria-pressed', 'false');
  await favorite.click();
  await expect(favorite).toHaveAttribute('aria-pressed', 'true');
  await favorite.click();
  await expect(favorite).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('product-details-report')).toBeVisible();
  await expect(page.getByTestId('product-details-share')).toBeVisible();
});
