import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

// One auction's lot list against the development API: the seeded "Spring
// Showcase" holds Iron Orchard #3 (closing in 40 minutes, 2 bids), Moonlit
// Marauders #14 (26 hours, 3 bids) and Starlight Sentinels #1 (48 hours, none).

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');
const TITLES = /^(Iron Orchard|Moonlit Marauders|Starlight Sentinels)\u00a0#\d+$/;

/** Holds the list's refetch for a search term until the function returned lets it go on. */
async function holdLotsSearch(page: Page, term: string): Promise<() => Promise<void>> {
  let letGo: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  const handler = async (route: Route) => {
    const body = route.request().postData() ?? '';
    if (body.includes('AuctionLotsViewPaginationQuery') && body.includes(`"searchTerm":"${term}"`)) await held;
    await route.fallback();
  };
  await page.route(/\/graphql$/, handler);
  return async () => {
    letGo();
    await page.unroute(/\/graphql$/, handler);
  };
}

test('searches and sorts an auction’s lots, and keeps a row live until it closes on time', async ({ page, devApi }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/auctions/${globalId('Auction', '1')}`);
  const list = page.getByTestId('auction-lots-list');
  const titles = list.getByText(TITLES);
  await expect(page.getByRole('heading', { name: 'Spring Showcase' })).toBeVisible();
  await expect(titles).toHaveText(['Iron Orchard\u00a0#3', 'Moonlit Marauders\u00a0#14', 'Starlight Sentinels\u00a0#1']);
  await page.screenshot({ path: testInfo.outputPath('auction-lots-390.png') });

  // A search applies when it is submitted, and waits for its answer as a first load does: the
  // placeholder in place of the list under the title bar, the typed text back with the answer.
  const field = page.getByTestId('auction-lots-search-input');
  const release = await holdLotsSearch(page, 'moonlit');
  await field.fill('moonlit');
  await field.press('Enter');
  await expect(page.getByTestId('auction-lots-fallback')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Spring Showcase' })).toBeVisible();
  await expect(list).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('auction-lots-waiting-390.png') });
  await release();
  await expect(titles).toHaveText(['Moonlit Marauders\u00a0#14']);
  await expect(page.getByTestId('auction-lots-fallback')).toBeHidden();
  await expect(field).toHaveValue('moonlit');
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(titles).toHaveCount(3);

  // Most bids first.
  await page.getByRole('button', { name: 'Sort the lots' }).click();
  await page.getByTestId('auction-lots-sort-bids-desc').click();
  await page.getByTestId('auction-lots-sort-apply').click();
  await expect(titles).toHaveText(['Moonlit Marauders\u00a0#14', 'Iron Orchard\u00a0#3', 'Starlight Sentinels\u00a0#1']);
  await page.getByRole('button', { name: 'Reset the sort' }).click();
  await expect(titles).toHaveText(['Iron Orchard\u00a0#3', 'Moonlit Marauders\u00a0#14', 'Starlight Sentinels\u00a0#1']);

  // A bid on Starlight Sentinels shows in its row as it is accepted. The row's channel
  // opens with the row; a bid sent before it listens is not seen, so send higher ones until one lands.
  const row = list.getByRole('button', { name: /Starlight Sentinels/ });
  let amount = 30;
  await expect(async () => {
    amount += 5;
    await devApi.publish('bidAccepted', { auctionLotId: globalId('AuctionLot', '1'), amount });
    await expect(row.getByText(`Current bid: $${amount}`)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });

  // The lot closes by itself when its time comes, and the row says so.
  await devApi.setState({ auctionLots: { '1': { closesAt: String(Date.now() + 2000) } } });
  await expect(row.getByText('Bidding closed')).toBeVisible({ timeout: 15_000 });
  await expect(row.getByText(`Winning bid: $${amount}`)).toBeVisible();

  await page.setViewportSize({ width: 320, height: 568 });
  await expect(field).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('auction-lots-320.png') });
  const releaseNarrow = await holdLotsSearch(page, 'iron');
  await field.fill('iron');
  await field.press('Enter');
  await expect(page.getByTestId('auction-lots-fallback')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('auction-lots-waiting-320.png') });
  await releaseNarrow();
  await expect(titles).toHaveText(['Iron Orchard\u00a0#3']);
});

test('an auction that does not exist says so, and back leads to the tabs', async ({ page }) => {
  await page.goto(`/auctions/${globalId('Auction', '999')}`);
  await expect(page.getByText('No auction found with the provided ID. Please try again\u00a0later.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Auction', exact: true })).toBeVisible();
  await page.getByTestId('auction-lots-back').click();
  await expect(page).not.toHaveURL(/\/auctions\//);
});
