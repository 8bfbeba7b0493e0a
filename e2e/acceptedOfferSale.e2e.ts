import type { Browser, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { BEA, CASEY, PIA, type SeededAccount, signInFromWelcome } from './session';

// An offer that ends in a sale, against the development API: Bea offers on
// Casey's product 14 (asking $260, offers from 85 percent), Casey accepts it
// in the offers summary, and Bea checks the book out at the accepted price
// from the accepted-offer panel. Meanwhile the book is held for her alone:
// Pia, a second buyer, cannot buy it, before the sale or after it.

const SLOW = { timeout: 20_000 };
const COMMON = { width: 390, height: 844 };
const NARROW = { width: 320, height: 640 };
const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');
const BOOK = globalId('Product', '14');
const OFFERED = 236;

/** Screenshots at the common width and at the narrowest one. */
async function shots(page: Page, testInfo: TestInfo, name: string) {
  for (const size of [COMMON, NARROW]) {
    await page.setViewportSize(size);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${size.width}.png`) });
  }
  await page.setViewportSize(COMMON);
}

/** Signs the page in through the login form and waits for the home tabs. */
async function signIn(page: Page, account: SeededAccount) {
  await page.setViewportSize(COMMON);
  await page.goto('/');
  await signInFromWelcome(page, account);
  await expect(page).toHaveURL(/\/home$/, SLOW);
}

/** A page of its own browser context, signed in through the login form as the account. */
async function openAs(browser: Browser, baseURL: string | undefined, account: SeededAccount) {
  const context = await browser.newContext({ baseURL, viewport: COMMON });
  const page = await context.newPage();
  await signIn(page, account);
  return { context, page };
}

test('a buyer checks out the offer the seller accepted at the accepted price, and the book is no longer offered to anyone else', async ({
  page,
  devApi,
  browser,
  baseURL,
}, testInfo) => {
  test.slow();
  // Bea ships to a home of her own.
  await devApi.setState({
    addresses: {
      'bea-home': {
        id: 'bea-home',
        userId: '6',
        name: 'Home',
        givenName: 'Bea',
        familyName: 'Buyer',
        address1: '8 Orchard Lane',
        address2: null,
        locality: 'Springfield',
        region: 'IL',
        postalCode: '62704',
        country: 'US',
        isDefault: true,
        type: 'SHIPPING',
      },
    },
  });

  await test.step('the buyer makes an offer', async () => {
    await signIn(page, BEA);
    await page.goto(`/product/${BOOK}`);
    await page.getByTestId('product-actions-make-offer').click();
    const sheet = page.getByRole('dialog', { name: 'Make an Offer' });
    await sheet.getByTestId('make_offer_price').fill(String(OFFERED));
    await sheet.getByTestId('make_offer_review').click();
    const confirm = page.getByRole('dialog', { name: 'Are You Sure?' });
    await expect(confirm.getByTestId('make_offer_offer')).toHaveText('$236.00');
    await confirm.getByTestId('make_offer_send').click();
    await expect(page.getByTestId('product-actions-buyer-in-review')).toContainText('$236', SLOW);
  });

  const seller = await openAs(browser, baseURL, CASEY);
  await test.step('the seller accepts it in the offers summary', async () => {
    await seller.page.goto(`/profile/offers/${BOOK}`);
    const card = seller.page.getByTestId('offer-summary').filter({ hasText: '$236' });
    await card.getByRole('button', { name: 'Accept Offer' }).click();
    const accept = seller.page.getByRole('dialog', { name: 'Accept Offer' });
    await expect(accept.getByTestId('accept_offer_amount')).toHaveText('$236');
    await accept.getByTestId('accept_offer_send').click();
    await expect(seller.page.getByRole('tab', { name: 'Completed', selected: true })).toBeVisible(SLOW);
    await expect(seller.page.getByTestId('offer-summary').filter({ hasText: '$236' })).toContainText('Status: Accepted');
  });
  await seller.context.close();

  const second = await openAs(browser, baseURL, PIA);
  await test.step('a second buyer finds the book held for the first', async () => {
    await second.page.goto(`/product/${BOOK}`);
    await expect(second.page.getByTestId('product-actions-unavailable')).toContainText(
      'An offer was accepted and is pending checkout from the buyer.',
      SLOW,
    );
    await expect(second.page.getByTestId('product-actions-buy')).toHaveCount(0);
    await expect(second.page.getByTestId('product-actions-make-offer')).toHaveCount(0);
  });

  await test.step('the buyer checks out from the accepted-offer panel at the accepted price', async () => {
    // The acceptance reaches the open product as a live update.
    const accepted = page.getByTestId('product-actions-buyer-accepted');
    await expect(accepted).toContainText('Your Offer was Accepted, Checkout Now', SLOW);
    await expect(accepted).toContainText('Checkout Price');
    await expect(accepted).toContainText('$236');
    await shots(page, testInfo, 'accepted-offer-panel');
    await accepted.getByTestId('product-actions-checkout').click();

    // 236 to Springfield by card: 15 shipping, 17.11 tax, 8.04 fee.
    await expect(page.getByTestId('checkout_total_subtotal')).toHaveText('Subtotal$236.00', SLOW);
    const total = page.getByTestId('checkout_total_total');
    await expect(total).toHaveText('Total$276.15');
    await total.scrollIntoViewIfNeeded();
    await shots(page, testInfo, 'accepted-offer-checkout');
    await page.getByTestId('checkout_continue_to_payment').click();
    await expect(page.getByTestId('payment-stand-in-amount')).toHaveText('Amount: 276.15 USD');
    await page.getByTestId('payment-stand-in-pay').click();
    await expect(page.getByText('Success!')).toBeVisible(SLOW);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Success!')).toHaveCount(0);
  });

  await test.step('the order is in the buyer’s purchase history', async () => {
    await page.goto('/');
    await page.getByTestId('navigation_more').click();
    await page.getByTestId('navigation_more_profile').click();
    await expect(page.getByTestId('profile_summary')).toBeVisible(SLOW);
    await page.getByTestId('profile_link_orders').click();
    const list = page.getByTestId('buyer-orders-list');
    // The seeds hold 42 orders; the sale is the next.
    const order = list.getByTestId(`buyer-order-${globalId('Order', '43')}`);
    await expect(order).toContainText('Starlight Sentinels', SLOW);
    await shots(page, testInfo, 'accepted-offer-order');
  });

  await test.step('the sold book is offered to nobody else', async () => {
    await second.page.goto(`/product/${BOOK}`);
    await expect(second.page.getByTestId('product-details-header')).toContainText('Starlight Sentinels', SLOW);
    await expect(second.page.getByTestId('product-actions-unavailable')).toHaveCount(0);
    await expect(second.page.getByTestId('product-actions-buy')).toHaveCount(0);
    await expect(second.page.getByTestId('product-actions-make-offer')).toHaveCount(0);
    await expect(second.page.getByTestId('product-actions-row')).toHaveCount(0);
  });
  await second.context.close();
});
