import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ELI, signInFromWelcome } from './session';

// Eli, a seeded employee who may start bulk runs, sends one offer to everyone
// who favourited two listed books and follows the run in its history.

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');
const book = (page: Page, rawId: string) => page.getByTestId(`bulk-item-${globalId('Product', rawId)}`);

// The first visit of a run loads the portfolio's chunks from a cold server.
const FIRST_DRAW = { timeout: 20_000 };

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
  await page.getByTestId('bulk-favorites-offer').fill('4x0');
  await expect(page.getByTestId('bulk-favorites-offer')).toHaveValue('40');
  await expect(page.getByTestId('bulk-favorites-review')).toBeDisabled();
  await page.getByTestId('bulk-favorites-offer').fill('10');
  await page.getByTestId('bulk-favorites-review').click();
  await expect(page.getByTestId('bulk-favorites-confirm')).toContainText('10% off');
  await expect(page.getByTestId('bulk-favorites-confirm')).toContainText('Expires in 72h');
  await page.screenshot({ path: testInfo.outputPath('bulk-offer-390.png') });
  await page.getByTestId('bulk-favorites-submit').click();

  // Back on the list: the books sent are gone, the selection is empty and one run is under way.
  await expect(page.getByTestId('bulk-selected-count')).toHaveText('0/20');
  await expect(book(page, 'pe1')).toHaveCount(0);
  await expect(page.getByTestId('bulk-active-runs')).toHaveText('Processing your last request.');

  await page.getByTestId('bulk-open-history').click();
  const run = page.getByTestId(`bulk-run-${globalId('BulkRun', '1')}`);
  await expect(run).toContainText('Send offer to favorites');
  await expect(run.getByTestId('bulk-run-icon-spinner')).toBeVisible();
  await devApi.publish('bulkRunProgress', { bulkRunId: '1', status: 'COMPLETED', failures: { 2: 'The book was sold meanwhile.' } });
  await expect(run.getByTestId('bulk-run-icon-failed')).toBeVisible();
  await expect(run).toContainText('Failure #2: The book was sold meanwhile.');
  await expect(page.getByTestId(`bulk-run-cancel-${globalId('BulkRun', '1')}`)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('bulk-history-390.png') });

  await page.setViewportSize({ width: 320, height: 640 });
  await expect(run).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bulk-history-320.png') });
});
