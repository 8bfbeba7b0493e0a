import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The Featured tab against the development API's curated feed, as the seeded
// user "1" whose session is already stored.

const feed = (page: Page) => page.getByTestId('homefeed-list');

// The first start of a run loads the feed's chunk and answer from cold servers.
const FIRST_DRAW = { timeout: 20_000 };

const SECTION_TITLES = [
  'Fresh Slabs',
  'Top Sellers This Week',
  'Recently Viewed',
  'Picked for You',
  'Under $100',
  'Key Issues',
  'Back Issues',
];

/** The section headings the feed draws, in their order on the page. */
async function sectionTitles(page: Page) {
  const texts = await feed(page).getByRole('heading').allTextContents();
  return texts.filter((text) => SECTION_TITLES.includes(text));
}

/** Scrolls the feed down until `text` shows, as a reader would. */
async function scrollFeedTo(page: Page, text: string) {
  const target = feed(page).getByRole('heading', { name: text, exact: true });
  await feed(page).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2500);
    await expect(target).toBeVisible({ timeout: 500 });
  }).toPass();
}

test('the Featured tab shows the curated sections in order and pages further on scroll', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'homefeed-e2e');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);

  // The single-product card leads the feed, followed by the lists in the curator's order.
  await expect(page.getByTestId('homefeed-product-open').first()).toContainText('Starlight Sentinels', FIRST_DRAW);
  await expect
    .poll(() => sectionTitles(page))
    .toEqual(['Fresh Slabs', 'Top Sellers This Week', 'Recently Viewed', 'Picked for You', 'Under $100']);
  await page.screenshot({ path: testInfo.outputPath('homefeed-top.png') });

  // The last sections come with the second page of the feed.
  await expect(feed(page).getByRole('heading', { name: 'Back Issues' })).toHaveCount(0);
  await scrollFeedTo(page, 'Back Issues');
  await expect.poll(async () => (await sectionTitles(page)).slice(-3)).toEqual(['Under $100', 'Key Issues', 'Back Issues']);
});

test('a product card opens the product overlay on its book', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'homefeed-e2e');
  await page.goto('/home');
  const card = page.getByTestId('homefeed-product-open').first();
  await expect(card).toContainText('Starlight Sentinels', FIRST_DRAW);
  await card.click();
  await expect(page.getByTestId('product-details-view')).toBeVisible();
  await expect(page.getByTestId('product-details-header')).toContainText('Starlight Sentinels #1');
});

test('a notice shows, is dismissed, and stays away after a reload within its snooze period', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'homefeed-e2e');
  await page.goto('/home');
  const notice = page.getByTestId('homefeed-notice-need-to-ship');
  await expect(notice).toContainText('Ship Your Orders', FIRST_DRAW);
  await expect(notice).toContainText('2 orders ready to ship. Tap to view.');
  await expect(page.getByTestId('homefeed-notice-buyer-offers')).toBeVisible();

  await page.getByRole('button', { name: 'Dismiss Ship Your Orders' }).click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('homefeed-notice-buyer-offers')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('homefeed-notice-buyer-offers')).toBeVisible();
  await expect(notice).toHaveCount(0);
});
