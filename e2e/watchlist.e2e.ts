/*
 * Follows one signed-in session from a lot's page to the watchlist, reloads that list after an
 * unwatch, and ends on its Closed tab. Each step builds on the watches left by the ones before, so
 * the order matters: the lot watched first is the row that later shows the list has loaded.
 */
import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The watchlist against the development API, where Casey watches Iron Orchard
// #3, Harbor Hounds #27 and the closed Frostbite Fables #5.

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');

test('a lot watched from its page shows in the watchlist, and an unwatched one leaves it on the next load', async ({
  page,
  devApi,
}, testInfo) => {
  await signInAsCasey(page, devApi, 'watchlist-e2e');
  await page.goto(`/auction-lot/${globalId('Auction', '1')}:${globalId('AuctionLot', '2')}`);
  const watch = page.getByTestId('auction-lot-watch');
  await expect(watch).toHaveAttribute('aria-pressed', 'false');
  await watch.click();
  await expect(watch).toHaveAttribute('aria-pressed', 'true');

  await page.goto('/profile/watchlist');
  const list = page.getByTestId('watchlist-list');
  await expect(list.getByText('Moonlit Marauders\u00a0#14')).toBeVisible();
  await expect(list.getByText('Iron Orchard\u00a0#3')).toBeVisible();
  // A count of zero also holds while nothing is drawn, so it means something only after the two
  // rows above are visible.
  await expect(list.getByText('Frostbite Fables\u00a0#5')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('watchlist-open.png') });

  // Unwatching keeps the row until the list loads again.
  const row = list.getByRole('button', { name: /Iron Orchard/ }).locator('..');
  // The row is the title button's parent. Without exact, any button name containing "watch" would
  // match.
  const toggle = row.getByRole('button', { name: 'Watch', exact: true });
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await expect(list.getByText('Iron Orchard\u00a0#3')).toBeVisible();
  await page.reload();
  // This row shows that the reloaded list is drawn before the other's absence is checked.
  await expect(list.getByText('Moonlit Marauders\u00a0#14')).toBeVisible();
  await expect(list.getByText('Iron Orchard\u00a0#3')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Closed' }).click();
  await expect(list.getByText('Frostbite Fables\u00a0#5')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('watchlist-closed.png') });
});
