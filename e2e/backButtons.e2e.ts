import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// A stack keeps every screen it holds in the page, those below the top one
// hidden; so a back button that pushed a second copy of the screen below
// would leave the screen it came from in the page, and two copies of the
// screen it went to.

const SLOW = { timeout: 20_000 };

test('the back buttons of Discover and the watchlist return to the screen below, with no copy left on the stack', async ({
  page,
  devApi,
}) => {
  await signInAsCasey(page, devApi, 'back-buttons-e2e');

  await test.step('Discover, opened from its card in the home feed, goes back to the tabs', async () => {
    const card = page.getByTestId('homefeed-navigate-discover');
    const feed = page.getByTestId('homefeed-list');
    await expect(feed).toBeVisible(SLOW);
    // The feed draws its sections as they come into view.
    await expect(async () => {
      await feed.hover();
      await page.mouse.wheel(0, 800);
      await expect(card).toBeVisible({ timeout: 1_000 });
    }).toPass(SLOW);
    await card.click();
    await expect(page).toHaveURL(/\/discover$/);
    await expect(page.getByTestId('discover')).toBeVisible(SLOW);

    await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('discover')).toHaveCount(0);
    await expect(page.getByTestId('navigation_homefeed')).toHaveCount(1);
  });

  await test.step('the watchlist, opened from the profile, goes back to the profile', async () => {
    await page.getByTestId('navigation_more').click();
    await page.getByTestId('navigation_more_profile').click();
    await expect(page.getByTestId('profile_summary')).toBeVisible(SLOW);
    await page.getByTestId('profile_link_watchlist').click();
    await expect(page.getByTestId('watchlist-list')).toBeVisible(SLOW);

    await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
    await expect(page.getByTestId('profile_summary')).toBeVisible();
    await expect(page.getByTestId('watchlist')).toHaveCount(0);
    await expect(page.getByTestId('profile_summary')).toHaveCount(1);
    await expect(page.getByTestId('navigation_homefeed')).toHaveCount(1);
  });
});
