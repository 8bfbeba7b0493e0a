/*
 * Takes an employee through three kinds of bulk run, one per test: pick a kind, pick books up to
 * its limit, fill in or confirm a form, submit, then find the run in the history. After a
 * submission each test checks that the selection is empty and that the books sent have left the
 * list. The offer test also pushes a progress event from the back end to see the open history
 * change. The two helpers cover the way to the bulk screen and the change of run type, and must be
 * called in that order.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ELI, signInFromWelcome } from './session';

// Eli, a seeded employee who may start every kind of bulk run, sends one offer
// to everyone who favourited two listed books and follows the run in its
// history, then sends books at home to a community auction and to consignment.

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');
/**
 * The row's test id ends in the Base64 form of the id, so pe1 is looked up as the encoding of
 * Product:pe1.
 */
const book = (page: Page, rawId: string) => page.getByTestId(`bulk-item-${globalId('Product', rawId)}`);

// The first visit of a run loads the portfolio's chunks from a cold server.
const FIRST_DRAW = { timeout: 20_000 };

/**
 * Signs in and ends on the bulk screen with its starting run type shown, which is where
 * chooseRunType sets out from. Waiting for the home feed tab first keeps the portfolio click from
 * racing the end of the sign-in.
 */
async function openBulkActions(page: Page) {
  await page.goto('/');
  await signInFromWelcome(page, ELI);
  await expect(page.getByTestId('navigation_homefeed')).toHaveAttribute('aria-selected', 'true', FIRST_DRAW);
  await page.getByTestId('navigation_portfolio').click();
  await page.getByTestId('portfolio-search-bulk-actions').click(FIRST_DRAW);
  await expect(page.getByTestId('bulk-action-type')).toHaveText('Send offer to favorites', FIRST_DRAW);
}

/**
 * Here type completes the option's test id, and title is the label expected once the choice is
 * confirmed. The label is awaited because the limit and the books offered differ between run
 * types; a book picked sooner could be picked from the former list.
 */
async function chooseRunType(page: Page, type: string, title: string) {
  await page.getByTestId('bulk-change-type').click();
  await page.getByTestId(`bulk-type-${type}`).click();
  await page.getByTestId('bulk-type-confirm').click();
  await expect(page.getByTestId('bulk-action-type')).toHaveText(title);
}

test('an employee picks books, sends an offer to their favouriters and sees the run progress', async ({ page, devApi }, testInfo) => {
  await page.goto('/');
  await signInFromWelcome(page, ELI);
  await expect(page.getByTestId('navigation_homefeed')).toHaveAttribute('aria-selected', 'true', FIRST_DRAW);
  await page.getByTestId('navigation_portfolio').click();
  await page.getByTestId('portfolio-search-bulk-actions').click(FIRST_DRAW);

  await expect(page.getByTestId('bulk-action-type')).toHaveText('Send offer to favorites', FIRST_DRAW);
  await expect(page.getByTestId('bulk-selected-count')).toHaveText('0/20');
  await expect(page.getByTestId('bulk-continue')).toBeDisabled();
  await book(page, 'pe1').click();
  await book(page, 'pe2').click();
  await expect(book(page, 'pe1')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('bulk-selected-count')).toHaveText('2/20');
  await page.screenshot({ path: testInfo.outputPath('bulk-actions-390.png') });

  await page.getByTestId('bulk-continue').click();
  // The field drops what is not a digit, so 4x0 becomes 40. An offer of 40 is refused, though, and
  // Review stays disabled, while 10 is accepted. The exact limit is not fixed by this test.
  await page.getByTestId('bulk-favorites-offer').fill('4x0');
  await expect(page.getByTestId('bulk-favorites-offer')).toHaveValue('40');
  await expect(page.getByTestId('bulk-favorites-review')).toBeDisabled();
  await page.getByTestId('bulk-favorites-offer').fill('10');
  await expect(page.getByTestId('bulk-favorites-review')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('bulk-offer-edit-390.png') });
  await page.getByTestId('bulk-favorites-review').click();
  // The bare 10 typed before is a percentage, not an amount in dollars.
  await expect(page.getByTestId('bulk-favorites-confirm')).toContainText('10% off');
  await expect(page.getByTestId('bulk-favorites-confirm')).toContainText('Expires in 72h');
  await page.screenshot({ path: testInfo.outputPath('bulk-offer-390.png') });
  await page.getByTestId('bulk-favorites-submit').click();

  // Back on the list: the books sent are gone, the selection is empty and one run is under way.
  await expect(page.getByTestId('bulk-selected-count')).toHaveText('0/20');
  await expect(book(page, 'pe1')).toHaveCount(0);
  await expect(page.getByTestId('bulk-active-runs')).toHaveText('Processing your last request.');

  await page.getByTestId('bulk-open-history').click();
  // The tests here all look for run 1, so each relies on a back end that has numbered no run
  // before it. A second submission placed ahead of this one would shift the id.
  const run = page.getByTestId(`bulk-run-${globalId('BulkRun', '1')}`);
  await expect(run).toContainText('Send offer to favorites');
  await expect(run.getByTestId('bulk-run-icon-spinner')).toBeVisible();
  // Pushed to the history while it is open, with no reload between. The run is COMPLETED but
  // carries a failure, and one failure is enough for the failed icon; the key 2 is the number
  // shown in Failure #2.
  await devApi.publish('bulkRunProgress', { bulkRunId: '1', status: 'COMPLETED', failures: { 2: 'The book was sold meanwhile.' } });
  await expect(run.getByTestId('bulk-run-icon-failed')).toBeVisible();
  await expect(run).toContainText('Failure #2: The book was sold meanwhile.');
  // The run is over, so there is nothing left to cancel.
  await expect(page.getByTestId(`bulk-run-cancel-${globalId('BulkRun', '1')}`)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('bulk-history-390.png') });

  await page.setViewportSize({ width: 320, height: 640 });
  await expect(run).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bulk-history-320.png') });
});

test('an employee lists books at home in a community auction, held to its lots per seller', async ({ page }, testInfo) => {
  await openBulkActions(page);
  await chooseRunType(page, 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION', 'Sell at community auction');
  await expect(page.getByTestId('bulk-auction-row')).toContainText('Sunday Community Sale');
  // The limit now comes from the chosen auction, not from the general 20: five books for this one,
  // and two once Bronze Age Roundup is chosen below.
  await expect(page.getByTestId('bulk-selected-count')).toHaveText('0/5');

  // The auction reserved to another seller cannot be chosen; Bronze Age Roundup takes two books from each.
  await page.getByTestId('bulk-change-auction').click();
  await expect(page.getByTestId(`bulk-auction-${globalId('Auction', 'c3')}`)).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('bulk-auction-picker-390.png') });
  await page.getByTestId(`bulk-auction-${globalId('Auction', 'c4')}`).click();
  await expect(page.getByTestId('bulk-auction-row')).toContainText('Bronze Age Roundup');
  // The clicks are awaited in turn, so pe5 and pe6 fill the two places and pe7 comes one too many.
  // Its click goes through but changes nothing: the count stays at 2/2 and pe7 unchecked. In
  // another order a different book would be left out.
  for (const rawId of ['pe5', 'pe6', 'pe7']) await book(page, rawId).click();
  await expect(page.getByTestId('bulk-selected-count')).toHaveText('2/2');
  await expect(book(page, 'pe7')).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: testInfo.outputPath('bulk-community-list-390.png') });

  await page.getByTestId('bulk-continue').click();
  const form = page.getByTestId('bulk-community');
  await expect(form).toContainText('For questions, please refer to the FAQ.');
  await expect(form).toContainText('Bronze Age Roundup');
  await page.getByTestId('bulk-run-items-toggle').click();
  await expect(page.getByTestId(`bulk-run-item-${globalId('Product', 'pe6')}`)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bulk-community-form-390.png') });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: testInfo.outputPath('bulk-community-form-320.png') });
  await page.getByTestId('bulk-community-submit').click();

  // The limit still reads 2, so the chosen auction outlasts the submission and only the selection
  // is cleared.
  await expect(page.getByTestId('bulk-selected-count')).toHaveText('0/2');
  await expect(book(page, 'pe5')).toHaveCount(0);
  // The limit kept pe7 out of the run, so it stays on offer while the books sent disappear.
  await expect(book(page, 'pe7')).toBeVisible();
  await expect(page.getByTestId('bulk-active-runs')).toHaveText('Processing your last request.');
  await page.screenshot({ path: testInfo.outputPath('bulk-community-sent-320.png') });
  await page.getByTestId('bulk-open-history').click();
  await expect(page.getByTestId(`bulk-run-${globalId('BulkRun', '1')}`)).toContainText('Sell at community auction');
});

test('an employee asks for two graded books at home to be consigned to an event auction', async ({ page }, testInfo) => {
  await openBulkActions(page);
  await chooseRunType(page, 'PRODUCT_AUCTION_CONSIGNMENT_REQUEST', 'Request auction consignment');
  // This kind of run has no auction to choose, and its limit is the general 20 again.
  await expect(page.getByTestId('bulk-auction-row')).toHaveCount(0);
  await book(page, 'pe5').click();
  await book(page, 'pe6').click();
  await expect(page.getByTestId('bulk-selected-count')).toHaveText('2/20');
  await page.getByTestId('bulk-continue').click();
  await expect(page.getByTestId('bulk-consignment')).toContainText('Approvals are typically done within one (1) business day.');
  await page.screenshot({ path: testInfo.outputPath('bulk-consignment-form-390.png') });
  await page.getByTestId('bulk-consignment-submit').click();
  await expect(page.getByTestId('bulk-selected-count')).toHaveText('0/20');
  // The two books sent were all that the list offered for this kind of run, so nothing remains. A
  // further eligible book in the seed would break this expectation.
  await expect(page.getByTestId('bulk-empty')).toContainText('No Results');
  await page.getByTestId('bulk-open-history').click();
  await expect(page.getByTestId(`bulk-run-${globalId('BulkRun', '1')}`)).toContainText('Request auction consignment');
});
