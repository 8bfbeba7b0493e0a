/*
 * Opens an approved seller's statistics, compares the figures of the periods with the seeded ones,
 * and then follows the payout status to an embedded page. The seller status is set before the
 * sign-in so that the profile shows the seller links. Much of the navigation goes through locators
 * limited to visible elements, since the same test id can exist twice in the page. The walk
 * returns to the profile between the statistics and the payout, because both links are found
 * there.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// Casey as an approved seller opens the statistics from the profile's seller
// block and goes through the three periods, then the payout status and its
// payout-preferences page.

const SLOW = { timeout: 20_000 };
const NARROW = { width: 320, height: 568 };
const COMMON = { width: 390, height: 844 };

/**
 * Captures the full page and not just the viewport, so figures below the fold are in the picture
 * at both sizes.
 */
async function shots(page: Page, testInfo: TestInfo, name: string) {
  for (const size of [COMMON, NARROW]) {
    await page.setViewportSize(size);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${size.width}.png`), fullPage: true });
  }
  await page.setViewportSize(COMMON);
}

/**
 * Without exact, a name also matches as a part of a longer one and regardless of case, so a short
 * label such as "All" could pick up another tab.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// The profile's stack is mounted under two tabs; only the one in view counts.
const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
/**
 * Returns the promise of the click, so callers have to await it before they look at the previous
 * screen.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).locator('visible=true').click();

test('a seller reads the figures of each period and the payout status', async ({ page, devApi }, testInfo) => {
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await page.setViewportSize(COMMON);
  await signInAsCasey(page, devApi, 'seller-stats');
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_profile').click();
  await shown(page, 'portal_link_seller-stats').click();

  // The one-month period is selected on the first visit, without a click.
  await expect(tab(page, '1M')).toHaveAttribute('aria-selected', 'true', SLOW);
  await expect(shown(page, 'seller_stats_books')).toHaveText('8', SLOW);
  await expect(shown(page, 'seller_stats_sales')).toHaveText('$1,849');
  await expect(shown(page, 'seller_stats_turnaround_OFFERS')).toHaveText('3h 45m');
  // A dash stands where the period has no figure to show, which keeps it distinct from a zero.
  await expect(shown(page, 'seller_stats_feedback_GRADED_SHIPPING')).toHaveText('—');
  await shots(page, testInfo, 'seller-stats-one-month');

  await tab(page, 'YTD').click();
  await expect(tab(page, 'YTD')).toHaveAttribute('aria-selected', 'true', SLOW);
  // Longer durations switch units: the one-month figure reads in hours and minutes, this one in
  // days and hours.
  await expect(shown(page, 'seller_stats_turnaround_OFFERS')).toHaveText('1d 2h');

  await tab(page, 'All').click();
  await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true', SLOW);
  // The all-time figures differ from the one-month ones, 220 books against 8, so this cannot pass
  // on numbers left over from the first tab.
  await expect(shown(page, 'seller_stats_books')).toHaveText('220');
  await expect(shown(page, 'seller_stats_sales')).toHaveText('$20,249');
  await shots(page, testInfo, 'seller-stats-all-time');

  // Back on the profile and in again: the period last chosen stays.
  await back(page);
  await shown(page, 'portal_link_seller-stats').click();
  await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true', SLOW);
  // Returns to the profile, where the payout link is.
  await back(page);

  await shown(page, 'portal_link_payout').click();
  await expect(shown(page, 'payout_banner')).toHaveText('Incomplete', SLOW);
  await shots(page, testInfo, 'payout');
  await shown(page, 'payout_preferences').click();
  const frame = page.getByTestId('payout_page');
  // The address is matched up to the token parameter and no further, so the test does not depend
  // on the token's value.
  await expect(frame).toHaveAttribute('src', /\/payouts\/preferences\?token=/, SLOW);
  // The page's locators do not reach into an iframe, so its text is looked up through
  // frameLocator. Finding it shows that the embedded page has really loaded and not just that the
  // address was set.
  await expect(page.frameLocator('[data-testid="payout_page"]').getByText('Registration: INCOMPLETE')).toBeVisible(SLOW);
  await shots(page, testInfo, 'payout-page');
});
