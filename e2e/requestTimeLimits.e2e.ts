/*
 * Checks what the app shows when a GraphQL request stays pending for its whole limit, once for a
 * bid's mutation and once for a product's query. A route handler withholds the answer while the
 * page's fake clock is moved on, so no test waits a real half minute. Time is moved only after the
 * request has been seen leaving, in two steps: one to just short of the limit, one up to it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// Requests that the back end never answers end at their time limit: the
// clock is installed before the request goes out and stepped over its limit.

const QUERY_LIMIT_MS = 30_000;
/**
 * The tests step to 30,000 - 5,000 = 25,000 ms and then by 5,000 more. The installed clock also
 * runs on by itself, and the five seconds leave room for that.
 */
const MUTATION_LIMIT_MS = 30_000;

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');
const lotLink = (auction: string, lot: string) => `/auction-lot/${globalId('Auction', auction)}:${globalId('AuctionLot', lot)}`;
const FIRST_LOAD = { timeout: 30_000 };
const TIMED_OUT_TEXT = 'Unable to connect to Tindlewick. Please try again\u00a0later.';

/** Holds every GraphQL request that names `operation`: it never gets an answer. */
async function holdOperation(page: Page, operation: string) {
  // A promise that never settles keeps the request open, neither answered nor failed. Other
  // operations fall through to the next handler or the network, so the rest of the page works.
  await page.route('**/graphql', (route) =>
    (route.request().postData() ?? '').includes(operation) ? new Promise<void>(() => {}) : route.fallback(),
  );
}

test.afterEach(async ({ page }) => {
  // Held handlers never finish, so their routes are removed without waiting for them, and late
  // errors are ignored.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('a bid that gets no answer ends at the time limit as a connection issue, never as placed, and the entry stays', async ({
  page,
  devApi,
}, testInfo) => {
  await signInAsCasey(page, devApi, 'request-time-limits-bid');
  await page.clock.install();
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto(lotLink('1', '1'));
  await page.getByTestId('auction-lot-bar-open').getByTestId('auction-lot-bid-now').click(FIRST_LOAD);

  const form = page.getByTestId('bid-now');
  const entry = form.getByTestId('bid-now-entry');
  const submit = form.getByTestId('bid-now-submit');
  await entry.fill('40');
  // The hold begins once the sheet is open and filled, just before the bid is sent.
  await holdOperation(page, 'mutation BidNowViewMutation');
  const held = page.waitForRequest((request) => (request.postData() ?? '').includes('mutation BidNowViewMutation'));
  await submit.click();
  await held;
  await expect(submit).toHaveAttribute('aria-busy', 'true');

  await page.clock.fastForward(MUTATION_LIMIT_MS - 5_000);
  // At about 25 seconds the message must still be absent, which rules out a limit that is too
  // short.
  await expect(form.getByText(TIMED_OUT_TEXT, { exact: true })).toHaveCount(0);
  await page.clock.fastForward(5_000);
  await expect(form.getByText(TIMED_OUT_TEXT, { exact: true })).toBeVisible();
  await expect(form).toBeVisible();
  // The amount is kept and the button works again, so the buyer can send the same bid once more.
  await expect(entry).toHaveValue('40');
  await expect(submit).not.toHaveAttribute('aria-busy', 'true');
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('bid-timed-out-320.png') });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: testInfo.outputPath('bid-timed-out-390.png') });
});

test('a screen whose query gets no answer shows the connection issue at the time limit', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'request-time-limits-query');
  await page.clock.install();
  // Here the hold precedes the navigation, because loading the screen is what sends the query.
  await holdOperation(page, 'query ProductDetailsContentQuery');
  const held = page.waitForRequest((request) => (request.postData() ?? '').includes('query ProductDetailsContentQuery'));
  await page.goto(`/product/${globalId('Product', '1')}`);
  await held;
  const screen = page.getByTestId('error-boundary-screen');
  await expect(screen).toHaveCount(0);

  await page.clock.fastForward(QUERY_LIMIT_MS - 5_000);
  await expect(screen).toHaveCount(0);
  await page.clock.fastForward(5_000);
  await expect(screen.getByRole('heading', { name: 'Connection Issue' })).toBeVisible();
  await expect(screen.getByText(TIMED_OUT_TEXT)).toBeVisible();
});
