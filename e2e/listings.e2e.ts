import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// Casey's own listings against the development API's seeded shop "Casey’s
// Long Box": books on the market, in community auctions, unlisted and sold.

const productRow = (page: Page, rawId: string) => page.getByTestId(`listings-item-${Buffer.from(`Product:${rawId}`).toString('base64')}`);

// The first visit of a run loads the listings' chunks from a cold server.
const FIRST_DRAW = { timeout: 20_000 };

async function openListings(page: Page) {
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_listings').click();
  await expect(page.getByTestId('listings-list')).toBeVisible(FIRST_DRAW);
}

async function chooseTab(page: Page, name: string) {
  await page.getByTestId('listings-select').click();
  await page.getByRole('radio', { name }).click();
  await expect(page.getByTestId('listings-select')).toHaveAccessibleName(name);
}

test('a seller opens My Listings, switches tabs, searches a title and sorts', async ({ page, devApi }, testInfo) => {
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await signInAsCasey(page, devApi, 'listings-e2e');
  await openListings(page);

  // The marketplace tab: for sale with favourites, under review, awaiting payment.
  await expect(page.getByTestId('listings-seller-status')).toHaveText('Approved');
  await expect(productRow(page, '101')).toContainText('Harbor Lights');
  await expect(productRow(page, '101').getByTestId('listings-item-favorites')).toContainText('3');
  await expect(productRow(page, '102')).toContainText('Submitted · Under Review');
  await expect(productRow(page, '103')).toContainText('Awaiting payment');
  await expect(productRow(page, '104')).toContainText('Processing');
  await page.screenshot({ path: testInfo.outputPath('listings-marketplace.png') });

  // Two characters or more search the titles.
  const search = page.getByTestId('listings-search-title');
  await search.fill('harbor');
  await search.press('Enter');
  await expect(productRow(page, '102')).toHaveCount(0);
  await expect(productRow(page, '101')).toBeVisible();

  // Another tab clears the title: the auctions tab shows the live, locked lot and the one still to start.
  await chooseTab(page, 'Auctions');
  await expect(page.getByTestId('listings-search-title')).toHaveValue('');
  const live = productRow(page, '121');
  await expect(live).toContainText(/Live · 2d 2h/);
  await expect(live).toContainText('Locked');
  await expect(live).toContainText('3 bids · $120');
  await expect(productRow(page, '122')).toContainText(/Starts 2d [34]h/);
  await expect(productRow(page, '123')).toContainText('Consignment');
  await page.screenshot({ path: testInfo.outputPath('listings-auctions.png') });

  // The cheapest first, on the marketplace.
  await chooseTab(page, 'Marketplace');
  await page.getByTestId('listings-search-sort').click();
  await page.getByTestId('listings-sort-price-asc').click();
  await page.screenshot({ path: testInfo.outputPath('listings-sort.png') });
  await page.getByTestId('listings-sort-apply').click();
  await expect(page.locator('[data-testid^="listings-item-UHJvZHVjdDo"]').first()).toContainText('Brass Buccaneers');

  // The sold tab keeps the sort and shows what each book sold for, with no Edit button.
  await chooseTab(page, 'Sold');
  await expect(productRow(page, '141')).toContainText('Sold for $150');
  await expect(page.getByTestId('listings-item-edit')).toHaveCount(0);

  await chooseTab(page, 'Favorites');
  await expect(productRow(page, '101')).toBeVisible();
  await expect(productRow(page, '105')).toBeVisible();
  await expect(productRow(page, '106')).toHaveCount(0);
});

test('fits a narrow phone, tab menu and rows alike', async ({ page, devApi }, testInfo) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await signInAsCasey(page, devApi, 'listings-narrow-e2e');
  await openListings(page);
  await expect(page.getByTestId('listings-seller-status')).toHaveText('Apply to Sell');
  await expect(productRow(page, '101')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('listings-narrow.png') });

  await page.getByTestId('listings-select').click();
  await expect(page.getByTestId('listings-select-menu')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('listings-narrow-menu.png') });
  await page.getByRole('radio', { name: 'Auctions' }).click();
  await expect(productRow(page, '121')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('listings-narrow-auctions.png') });

  // "Apply to Sell" leads to the profile screen.
  await page.getByTestId('listings-seller-status').click();
  await expect(page).toHaveURL(/\/profile$/);
});
