import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// Two tabs of one browser share the stored session: a log-out in one ends it
// in the other too, which goes to the welcome screen and says why, rather
// than drawing a signed-in lot page whose bids go out anonymous.

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');
// The first pages of a run also load the app and its fonts on a cold server.
const FIRST_LOAD = { timeout: 30_000 };
const ENDED_TEXT = 'You have been logged out. Please log in\u00a0again.';

test('a log-out in one tab takes the other tab, its Bid Now sheet open, to the welcome screen with the reason', async ({
  page,
  context,
  devApi,
}, testInfo) => {
  await signInAsCasey(page, devApi, 'session-ended-elsewhere');

  const other = await context.newPage();
  const bidRequests: string[] = [];
  other.on('request', (request) => {
    if (request.url().includes('/graphql') && (request.postData() ?? '').includes('createAuctionBid')) bidRequests.push(request.url());
  });
  await other.goto(`/auctions/${globalId('Auction', '1')}`);
  await other.getByTestId('auction-lots-list').getByText('Moonlit Marauders\u00a0#14').click(FIRST_LOAD);
  const bar = other.getByTestId('auction-lot-bar-open');
  await expect(bar.getByTestId('auction-lot-standing')).toHaveText('You’ve Been Outbid', FIRST_LOAD);
  await bar.getByTestId('auction-lot-bid-now').click();
  const form = other.getByTestId('bid-now');
  await form.getByTestId('bid-now-entry').fill('181');
  await expect(form.getByTestId('bid-now-submit')).toBeEnabled();

  // The first tab logs out from its profile.
  await page.bringToFront();
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_profile').click();
  const logOut = page.getByTestId('profile_logout');
  await logOut.scrollIntoViewIfNeeded();
  page.once('dialog', (dialog) => void dialog.accept());
  await logOut.click();
  await expect(page.getByTestId('welcome')).toBeVisible(FIRST_LOAD);

  // The other tab follows at once, without a bid going out for it.
  await expect(other.getByTestId('welcome')).toBeVisible();
  await expect(other.getByText(ENDED_TEXT)).toBeVisible();
  await other.setViewportSize({ width: 320, height: 568 });
  await expect(other.getByText(ENDED_TEXT)).toBeInViewport();
  await other.screenshot({ path: testInfo.outputPath('session-ended-320.png') });
  await expect(other).toHaveURL(/\/welcome$/);
  await expect(form).toBeHidden();
  await expect(other.getByRole('dialog', { name: 'Auction Lot' })).toBeHidden();
  expect(bidRequests).toEqual([]);
  // Its next load stays signed out.
  await other.reload();
  await expect(other.getByTestId('welcome')).toBeVisible(FIRST_LOAD);
});
