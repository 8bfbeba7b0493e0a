import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// A buyer answers the seller's offers from the product's action bar. The
// development API seeds Casey a seller's counter of 360 to Casey's 330 on
// product 3 (asking 380, offers from 90 percent on) and a custom offer of 85
// to the users who favourited product 4 (asking 95).

const productId = (rawId: string) => Buffer.from(`Product:${rawId}`).toString('base64');
// The overlay's first draw loads its chunks and the product; a busy machine can take a while.
const FIRST_DRAW = { timeout: 30000 };

async function photograph(page: Page, panel: ReturnType<Page['getByTestId']>, path: (name: string) => string, name: string) {
  await page.screenshot({ path: path(`${name}.png`) });
  // The narrowest phone keeps the three answers in reach.
  await page.setViewportSize({ width: 320, height: 568 });
  for (const label of ['Accept', 'Counter', 'Decline']) await expect(panel.getByRole('button', { name: label })).toBeInViewport();
  await page.screenshot({ path: path(`${name}-320.png`) });
  await page.setViewportSize({ width: 390, height: 844 });
}

test('a buyer answers a seller’s counter-offer with a counter of their own, which then awaits the seller', async ({
  page,
  devApi,
}, testInfo) => {
  await signInAsCasey(page, devApi, 'offer-answers-counter');
  await page.goto(`/product/${productId('3')}`);
  const panel = page.getByTestId('product-actions-buyer-counter');
  await expect(panel).toContainText('You Received a Counter Offer', FIRST_DRAW);
  await expect(panel.getByTestId('product-actions-offer-amount')).toHaveText('$360');
  await expect(panel.getByTestId('product-actions-second-amount')).toHaveText('$330');
  await expect(panel).toContainText(/Expires in 1d \d+h/);
  await photograph(page, panel, (name) => testInfo.outputPath(name), 'counter-panel');

  await panel.getByRole('button', { name: 'Counter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Counter Offer' });
  await expect(sheet.getByTestId('counter_offer_amount')).toHaveText('Offer Price $360');
  // The back end's floor is the seller's: 90 percent of the asking price.
  await sheet.getByTestId('counter_offer_price').fill('300');
  await sheet.getByTestId('counter_offer_send').click();
  await expect(sheet.getByText('Offer must be at least 90% of the asking price.')).toBeVisible();
  await sheet.getByTestId('counter_offer_price').fill('350');
  await sheet.getByTestId('counter_offer_send').click();

  await expect(page.getByRole('dialog', { name: 'Counter Offer' })).toHaveCount(0);
  const inReview = page.getByTestId('product-actions-buyer-in-review');
  await expect(inReview).toContainText('Awaiting Seller Response');
  await expect(inReview).toContainText('$350');
  await expect(panel).toHaveCount(0);
});

test('a buyer accepts a custom offer to the book’s favouriters and is sent on to checkout it', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'offer-answers-favorite');
  await page.goto(`/product/${productId('4')}`);
  const panel = page.getByTestId('product-actions-buyer-favorite');
  await expect(panel).toContainText('You Received a Custom Offer', FIRST_DRAW);
  await expect(panel.getByTestId('product-actions-offer-amount')).toHaveText('$85');
  await expect(panel.getByTestId('product-actions-second-amount')).toHaveText('$95');
  await photograph(page, panel, (name) => testInfo.outputPath(name), 'favorite-panel');

  await panel.getByRole('button', { name: 'Accept' }).click();
  const accepted = page.getByTestId('product-actions-buyer-accepted');
  await expect(accepted).toContainText('You Accepted an Offer, Checkout Now');
  await expect(accepted).toContainText('$85');
  await expect(accepted.getByTestId('product-actions-checkout')).toBeEnabled();
  await expect(panel).toHaveCount(0);
});
