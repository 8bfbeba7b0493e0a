/*
 * Reads and narrows the portfolio list as a signed-in collector, in two tests that each sign in
 * for themselves. One checks the totals and single rows, filters to raw books, resets that and
 * sorts by price; the other applies, empties and replaces the title filter. Rows are found by
 * product id, so those checks do not depend on where the list places a book; only the sort check
 * looks at position.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// Casey's portfolio against the development API's seeded books: graded by
// every grader and raw, listed, at auction and in the personal collection.

const row = (page: Page, rawId: string) => page.getByTestId(`portfolio-item-${Buffer.from(`Product:${rawId}`).toString('base64')}`);

// The first visit of a run loads the portfolio's chunks from a cold server.
const FIRST_DRAW = { timeout: 20_000 };

test('a collector sees the portfolio with its FMV total, filters by grader and sorts by price', async ({ page, devApi }, testInfo) => {
  // An approved seller sees each book's status chip and may sort by price.
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await signInAsCasey(page, devApi, 'portfolio-e2e');
  await page.getByTestId('navigation_portfolio').click();

  const coverage = page.getByTestId('portfolio-fmv-coverage');
  await expect(coverage).toHaveText(/^\d+ of \d+$/, FIRST_DRAW);
  // Whole dollars with a comma before each group of three digits: $80 and $12,500 match, $12500
  // and $80.50 do not. The sum itself is left open.
  await expect(page.getByTestId('portfolio-fmv-value')).toHaveText(/^\$\d{1,3}(,\d{3})*$/);
  await expect(page.getByTestId('portfolio-select')).toHaveAccessibleName('All Your Books');
  await expect(row(page, 'pf1')).toContainText('Starlight Sentinels #2');
  await expect(row(page, 'pf1')).toContainText('CGC 9.6');
  await expect(row(page, 'pf1')).toContainText('FMV $900–$1,200');
  await expect(row(page, 'pf1')).toContainText('List for Sale');
  // Listed with its price and favourites.
  await expect(row(page, '101')).toContainText(/\$150\D*3$/);
  await expect(row(page, '123')).toContainText('Pending Review');
  await page.screenshot({ path: testInfo.outputPath('portfolio-390.png') });

  // Raw books only: the totals follow the filter.
  await page.getByTestId('portfolio-search-filter').click();
  await page.getByTestId('portfolio-filter-grading-RAW').click();
  await expect(page.getByTestId('portfolio-filter-grading-RAW')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: testInfo.outputPath('portfolio-filter-390.png') });
  await page.getByTestId('portfolio-filter-apply').click();
  // A string must equal the whole text, so this also waits until the unfiltered count has been
  // replaced.
  await expect(coverage).toHaveText('2 of 4');
  await expect(page.getByTestId('portfolio-fmv-value')).toHaveText('$80');
  await expect(page.getByTestId('portfolio-search-count')).toHaveText('1');
  await expect(row(page, 'pf1')).toHaveCount(0);
  await expect(row(page, 'pf2')).toContainText('Raw');

  // The dearest first, across every grader again.
  await page.getByTestId('portfolio-search-reset').click();
  // With no filter left the badge is removed, not shown as 0. Waiting for that keeps the sort from
  // starting on the filtered list.
  await expect(page.getByTestId('portfolio-search-count')).toHaveCount(0);
  await page.getByTestId('portfolio-search-sort').click();
  await page.getByTestId('portfolio-sort-price-desc').click();
  await page.screenshot({ path: testInfo.outputPath('portfolio-sort-390.png') });
  await page.getByTestId('portfolio-sort-apply').click();
  // Matches by the start of the test id and is looked up afresh at each use, so it means whichever
  // row comes first after the sort and, further down, after the resize.
  const first = page.locator('[data-testid^="portfolio-item-"]').first();
  await expect(first).toContainText('Lantern Keepers #5');
  await expect(first).toContainText('$1,250');

  await page.setViewportSize({ width: 320, height: 640 });
  await expect(first).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('portfolio-320.png') });
});

test('a title emptied by hand stays in force until a new one is applied', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'portfolio-title-e2e');
  await page.setViewportSize({ width: 320, height: 640 });
  await page.getByTestId('navigation_portfolio').click();
  await expect(row(page, 'pf1')).toContainText('Starlight Sentinels #2', FIRST_DRAW);
  const lantern = page.getByText('Lantern Keepers #5');

  const field = page.getByTestId('portfolio-search-title');
  await field.fill('Starlight');
  await field.press('Enter');
  await expect(lantern).toHaveCount(0);

  // Emptied with keys, as a person would do it; ControlOrMeta is Command on macOS and Control
  // elsewhere.
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await expect(field).toHaveValue('');
  await field.press('Enter');
  // The clear button goes with the typed text, while the applied title stays: Lantern Keepers is
  // still missing below, so Starlight goes on filtering.
  await expect(page.getByTestId('portfolio-search-title-clear')).toHaveCount(0);
  await expect(row(page, 'pf1')).toBeVisible();
  await expect(lantern).toHaveCount(0);

  await field.fill('Lantern');
  await field.press('Enter');
  // The new title replaces the old one; if both were in force, this book would stay hidden.
  await expect(lantern).toBeVisible();
  await expect(row(page, 'pf1')).toHaveCount(0);
});
