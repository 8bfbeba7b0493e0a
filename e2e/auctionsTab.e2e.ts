import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The auctions tab against the development API's seeded auctions: three open
// or coming (Spring Showcase, Collectors’ Corner, Summer Spectacular) and the
// five community sales that take submissions, before ten that have ended, so
// the list has a second page; the strips list the
// open lots, the soonest to close first (Iron Orchard #3 in 40 minutes).

// The first page of a run also loads the app and its fonts on a cold server.
const FIRST_LOAD = { timeout: 30_000 };

test('shows the strips and the auctions, pages on, and opens an auction and a lot', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'auctions-tab-e2e');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/auctions');

  const endingSoon = page.getByTestId('auction-search-highlights-ending-soon');
  await expect(endingSoon.getByRole('heading', { name: 'Lots Ending Soon' })).toBeVisible(FIRST_LOAD);
  await expect(page.getByRole('heading', { name: 'Trending Lots' })).toBeVisible();
  // Iron Orchard #3 closes first, counting down, at its current bid.
  await expect(endingSoon.getByRole('button').first()).toHaveText(/^\d+m \d+s\$420$/);
  await expect(page.getByTestId('auction-search-item-0')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('auctions-tab-390.png') });

  // Both types, ten at a time: the end of the first page brings the rest.
  const list = page.getByTestId('auction-search-list');
  await expect(page.getByTestId('auction-search-item-9')).toBeAttached();
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
  await expect(async () => {
    await page.mouse.wheel(0, 800);
    await expect(page.getByTestId('auction-search-item-12')).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });

  // The jump menu lists the auctions of every type and opens the one chosen.
  await page.getByRole('button', { name: 'Auctions', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Auctions' })).toBeVisible();
  const menu = page.getByTestId('auction-search-menu');
  await expect(menu.getByRole('menuitem')).toHaveCount(18);
  await menu.getByRole('menuitem', { name: /Collectors’ Corner/ }).click();
  await expect(menu).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Collectors’ Corner' })).toBeVisible();
  // Back from the lot list leads to the tabs as they were.
  await page.getByTestId('auction-lots-back').click();
  await expect(page.getByTestId('auction-lots')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Auctions' })).toHaveAttribute('aria-selected', 'true');

  // A tile opens its auction's lots.
  await page.getByTestId('auction-search-item-0').getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Spring Showcase' })).toBeVisible();
  await expect(page.getByTestId('auction-lots-list').getByText('Iron Orchard\u00a0#3')).toBeVisible();
  await page.getByTestId('auction-lots-back').click();
  await expect(page.getByTestId('auction-lots')).toHaveCount(0);

  // A strip's tile opens its lot. The page's accessibility scan of the tab
  // (dozens of tiles) shares the main thread with the lot's first draw, so
  // the lot is given the time of a first load.
  await endingSoon.getByRole('button').first().click();
  await expect(page.getByTestId('auction-lot-view').getByText('Iron Orchard #3').first()).toBeVisible(FIRST_LOAD);
  await page.getByTestId('auction-lot-back').click();
  await expect(page.getByTestId('auction-lot-view')).toBeHidden();

  await page.setViewportSize({ width: 320, height: 568 });
  await expect(page.getByRole('heading', { name: 'Lots Ending Soon' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('auctions-tab-320.png') });
});
