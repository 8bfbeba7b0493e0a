/*
 * Follows an offer through the app from both ends. One test sends an offer from a buyer's product
 * page and watches it go into review; the other puts an offer into the development API's state,
 * accepts it as the seller, then opens the same product as the buyer. The two accounts of that
 * second test live in separate browser contexts and meet through the API's state, so the
 * acceptance has to be finished before the buyer's page loads. The amounts and counts expected
 * here rest on the API's seeded products and offers.
 */
import type { Browser, Page } from '@playwright/test';

import { type DevApiControl, expect, test } from './fixtures';
import { signInAsCasey } from './session';

// Offers against the development API, which checks every amount itself.

const productId = (rawId: string) => Buffer.from(`Product:${rawId}`).toString('base64');
const HOUR_MS = 60 * 60 * 1000;

/**
 * A locator is looked up anew at each use, so one taken before its dialog opens still finds it
 * later.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/** A page as the seeded user Nico ("2"), with the terms accepted, in a browser context of its own. */
async function openAsNico(browser: Browser, devApi: DevApiControl, baseURL: string | undefined) {
  const now = Date.now();
  // Both tokens share one clock reading and one session id, and differ in kind alone.
  const token = (kind: 'access' | 'refresh') => ({
    kind,
    userId: '2',
    sessionId: 'offers-nico',
    issuedAt: now,
    expiresAt: now + 24 * HOUR_MS,
  });
  // The token names must equal those in the record stored in the browser below, or the API could
  // not match the session. The seller has already accepted when the test calls this, so the patch
  // names users and tokens and leaves the offers out.
  await devApi.setState({
    users: { '2': { hasAcceptedPrivacyPolicy: true, hasAcceptedTermsOfService: true } },
    auth: { tokens: { 'dev-access-offers-nico': token('access'), 'dev-refresh-offers-nico': token('refresh') } },
  });
  // Storage belongs to a context, so this session does not disturb the one in the test's own page.
  // Relative paths opened later resolve against baseURL.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  // The browser's record holds the global id, base64 of User:2, which is VXNlcjoy, while the API's
  // state above uses the raw id 2.
  const record = {
    accessToken: 'dev-access-offers-nico',
    refreshToken: 'dev-refresh-offers-nico',
    userId: Buffer.from('User:2').toString('base64'),
    firstName: 'Nico',
    lastName: 'Newcomer',
    emailAddress: 'nico.newcomer@example.com',
    sellerStatus: null,
    hasAcceptedPrivacyPolicy: true,
    hasAcceptedTermsOfService: true,
  };
  // An init script runs before the page's own scripts on every load, so the app finds the record
  // at its first start. It has to be added before the page navigates.
  await context.addInitScript((value) => localStorage.setItem('tindlewick/tdw.user', value), `s:${JSON.stringify(record)}`);
  // The caller owns the context and has to close it; the page closes with it.
  return { context, page: await context.newPage() };
}

test('a signed-in buyer offers below the asking price and sees the offer in review', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'offers-buyer');
  // Product 1 asks 450 and takes offers from 80 percent on; it ships two ways.
  await page.goto(`/product/${productId('1')}`);
  await page.getByTestId('product-actions-make-offer').click();

  const sheet = dialog(page, 'Make an Offer');
  await expect(sheet.getByText('Asking Price: $450')).toBeVisible();
  const price = sheet.getByTestId('make_offer_price');
  // Only digits stay, and no more of them than the asking price has.
  await price.fill('3a0');
  await expect(price).toHaveValue('30');
  // The floor is 80 percent of 450, which is 360: 300 falls short and keeps the sheet on its edit
  // step, while the 400 typed later passes.
  await price.fill('300');
  await sheet.getByTestId('make_offer_review').click();
  await expect(sheet.getByText('Offer must be at least 80% of the asking price.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('make-offer-edit.png') });

  await price.fill('400');
  // The message goes as soon as the price changes, before the review button is pressed again.
  await expect(sheet.getByText('Offer must be at least 80% of the asking price.')).toHaveCount(0);
  await sheet.getByTestId('make_offer_review').click();
  const confirm = dialog(page, 'Are You Sure?');
  await expect(confirm.getByTestId('make_offer_offer')).toHaveText('$400.00');
  await expect(confirm.getByTestId('make_offer_shipping')).toHaveText('$15.00');
  // 400 offered plus 15 shipping makes 415.
  await expect(confirm.getByTestId('make_offer_total')).toHaveText('$415.00');
  // The window the seller's accept sheet states too: the hot configuration answers both settings with the offers' 3 days.
  await expect(confirm.getByText(/within 72 hours/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('make-offer-confirm.png') });
  // The narrowest phone keeps the whole summary in reach.
  await page.setViewportSize({ width: 320, height: 568 });
  await confirm.getByTestId('make_offer_send').scrollIntoViewIfNeeded();
  await expect(confirm.getByTestId('make_offer_send')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('make-offer-confirm-320.png') });

  await confirm.getByTestId('make_offer_send').click();
  await expect(page.getByRole('dialog', { name: 'Are You Sure?' })).toHaveCount(0);
  const inReview = page.getByTestId('product-actions-buyer-in-review');
  await expect(inReview).toBeVisible();
  await expect(inReview).toContainText('$400');
  await page.screenshot({ path: testInfo.outputPath('make-offer-in-review.png') });
});

test('a seller sees a received offer, accepts it, and the buyer’s product shows the accepted offer', async ({
  page,
  devApi,
  browser,
  baseURL,
}, testInfo) => {
  // Nico's offer of 234 on Casey's product 14, received and in review.
  const now = Date.now();
  // The buyer id is the account openAsNico signs in as, which is how the same offer turns up on
  // the buyer's page at the end.
  await devApi.setState({
    offers: {
      offers: {
        '50': {
          id: '50',
          productId: '14',
          buyerId: '2',
          price: 234,
          currency: 'USD',
          expiresAt: now + 30 * HOUR_MS,
          updatedAt: now,
          status: 'IN_REVIEW',
          reason: 'NONE',
          state: null,
          previousOfferId: null,
        },
      },
    },
  });
  await signInAsCasey(page, devApi, 'offers-seller');
  await page.goto(`/profile/offers/${productId('14')}`);

  await expect(page.getByTestId('offers_summary_count')).toHaveText('3 offers received');
  // Several offers are listed, so the card is picked by its price; the amount has to stay unique
  // among them.
  const card = page.getByTestId('offer-summary').filter({ hasText: '$234' });
  // 30 hours is 1 day 6 hours, but some time has passed since the offer was set up, so the
  // countdown has dropped to 1d 5h. It stays there for the next hour, which is the room this check
  // has.
  await expect(card).toContainText('Expires in 1d 5h');
  await page.screenshot({ path: testInfo.outputPath('offers-summary-received.png') });
  await page.setViewportSize({ width: 320, height: 568 });
  await expect(card.getByRole('button', { name: 'Counter Offer' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('offers-summary-received-320.png') });

  // Counter opens the seller's counter sheet; closing it sends nothing.
  await card.getByRole('button', { name: 'Counter Offer' }).click();
  const counter = dialog(page, 'Counter Offer');
  await expect(counter.getByText('Offer Price $234')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('counter-offer.png') });
  await counter.getByTestId('counter_offer_cancel').click();
  await expect(dialog(page, 'Counter Offer')).toHaveCount(0);

  await card.getByRole('button', { name: 'Accept Offer' }).click();
  const accept = dialog(page, 'Accept Offer');
  await expect(accept.getByTestId('accept_offer_amount')).toHaveText('$234');
  await expect(accept.getByText(/within 72 hours/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('accept-offer.png') });
  await accept.getByTestId('accept_offer_send').click();

  // The summary moves to its Completed tab with the accepted offer.
  await expect(page.getByRole('tab', { name: 'Completed', selected: true })).toBeVisible();
  await expect(page.getByTestId('offers_summary_count')).toHaveText('6 offers completed');
  await expect(page.getByTestId('offer-summary').filter({ hasText: '$234' })).toContainText('Status: Accepted');
  await page.screenshot({ path: testInfo.outputPath('offers-summary-completed.png') });

  // Opened after the Completed tab has confirmed the acceptance, so the buyer's first load already
  // reads the accepted offer and no live update is needed.
  const buyer = await openAsNico(browser, devApi, baseURL);
  await buyer.page.goto(`/product/${productId('14')}`);
  await expect(buyer.page.getByTestId('product-actions-buyer-accepted')).toBeVisible();
  await expect(buyer.page.getByTestId('product-actions-checkout')).toBeVisible();
  await buyer.page.screenshot({ path: testInfo.outputPath('buyer-accepted.png') });
  await buyer.context.close();
});
