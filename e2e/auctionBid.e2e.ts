/*
 * Drives the lot page in a browser and checks what it shows after each step, with the API's state
 * changed through `devApi` before or during a test. The four bidding tests go to a lot through
 * `lotLink`, press Bid Now in the bar and then work inside the `bid-now` form. They differ in how
 * the bid ends: accepted, under the server's minimum, in a currency the server refuses, or cut off
 * by the network. The last test places no bid and does not sign in. Amounts such as $180 and $181
 * rest on the seeded lots, so changing the seed changes what is expected here.
 */
import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// Bidding from the lot page against the development API's seeded auctions:
// an approved bidder raises an outbid maximum and takes the lead, and the
// server's refusal of a bid under its minimum shows under the entry.

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');
/**
 * Two encoded ids joined by a colon, which base64 itself does not use: auction 1 gives
 * `Auction:1`, sent as `QXVjdGlvbjox`.
 */
const lotLink = (auction: string, lot: string) => `/auction-lot/${globalId('Auction', auction)}:${globalId('AuctionLot', lot)}`;
// The first page of a run also loads the app and its fonts on a cold server.
const FIRST_LOAD = { timeout: 30_000 };

test('an outbid approved bidder bids the minimum and takes the lead', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'auction-bid-lead');
  // Set before the lot page opens, so its first load already runs under it.
  await devApi.setState({ hotConfigs: { VALIDATE_AUCTIONS: 'true' } });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(lotLink('1', '2'));

  const bar = page.getByTestId('auction-lot-bar-open');
  await expect(bar.getByTestId('auction-lot-standing')).toHaveText('You’ve Been Outbid', FIRST_LOAD);
  await expect(page.getByTestId('auction-lot-current-bid')).toHaveText('Current bid: $180');
  await bar.getByTestId('auction-lot-bid-now').click();

  const form = page.getByTestId('bid-now');
  await expect(form.getByText('You’ve been outbid.')).toBeVisible();
  await expect(form.getByText('Minimum bid required: $181')).toBeVisible();
  const entry = form.getByTestId('bid-now-entry');
  const submit = form.getByTestId('bid-now-submit');
  // 180 only equals the current bid and is one short of the minimum; 181 is the first amount that
  // enables the button, so the limit is inclusive.
  await entry.fill('180');
  await expect(submit).toBeDisabled();
  await entry.fill('181');
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('bid-now-390.png') });
  await submit.click();

  await expect(form.getByText('You’re winning!')).toBeVisible();
  await expect(form.getByText('Your current max bid: $181')).toBeVisible();
  // An accepted bid empties the entry, which disables the button again, so a second press cannot
  // repeat the bid.
  await expect(entry).toHaveValue('');
  await expect(submit).toBeDisabled();
  await page.setViewportSize({ width: 320, height: 568 });
  await page.screenshot({ path: testInfo.outputPath('bid-now-320.png') });

  await form.getByTestId('bid-now-cancel').click();
  await expect(form).toBeHidden();
  await expect(page.getByTestId('auction-lot-current-bid')).toHaveText('Current bid: $181');
  await expect(bar.getByTestId('auction-lot-standing')).toHaveText('Winning');
});

test('a bid under the server’s minimum is refused with its message, and the entry stays', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'auction-bid-refused');
  await page.goto(lotLink('1', '1'));
  // The click waits for the button itself, so the long first-load limit goes here instead of on a
  // separate check.
  await page.getByTestId('auction-lot-bar-open').getByTestId('auction-lot-bid-now').click(FIRST_LOAD);

  const form = page.getByTestId('bid-now');
  await expect(form.getByText('Minimum bid: $25\u00a0+ shipping\u00a0+ tax')).toBeVisible();
  const entry = form.getByTestId('bid-now-entry');
  const submit = form.getByTestId('bid-now-submit');
  // One under the minimum the form knows: the form itself blocks it, and the server is not asked.
  await entry.fill('24');
  await expect(submit).toBeDisabled();

  // The server's minimum moves on before the form hears of it.
  await devApi.setState({ auctionLots: { '1': { minimumBidAmountRequired: 30 } } });
  // 25 still meets the form's old minimum, so the press goes through and the refusal for 30 is the
  // server's own.
  await entry.fill('25');
  await submit.click();
  await expect(form.getByText('Your maximum bid must be at least $30.')).toBeVisible();
  await expect(entry).toHaveValue('25');
  // Editing the entry is enough to clear the refusal; nothing is sent again.
  await entry.fill('30');
  await expect(form.getByText('Your maximum bid must be at least $30.')).toBeHidden();
});

test('a lot in a currency the app does not know still takes a bid, and the server’s refusal is shown', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'auction-bid-currency');
  // Has to come before `goto`, so that the lot is loaded with this currency.
  await devApi.setState({ auctionLots: { '1': { currentBidCurrency: 'JPY' } } });
  await page.goto(lotLink('1', '1'));
  await page.getByTestId('auction-lot-bar-open').getByTestId('auction-lot-bid-now').click(FIRST_LOAD);

  const form = page.getByTestId('bid-now');
  await form.getByTestId('bid-now-entry').fill('40');
  const submit = form.getByTestId('bid-now-submit');
  await expect(submit).toBeEnabled();
  await submit.click();
  // The bid goes out in the lot's currency, and the back end says why it takes none in it.
  await expect(form.getByText(/"JPY"/)).toBeVisible();
  await expect(submit).toBeEnabled();
});

test('a bid that gets no answer from the network says so, and the entry stays', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'auction-bid-offline');
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto(lotLink('1', '1'));
  await page.getByTestId('auction-lot-bar-open').getByTestId('auction-lot-bid-now').click(FIRST_LOAD);

  const form = page.getByTestId('bid-now');
  const entry = form.getByTestId('bid-now-entry');
  await entry.fill('40');
  // The bid never reaches the API; every other request still does.
  await page.route('**/graphql', (route) =>
    (route.request().postData() ?? '').includes('mutation BidNowViewMutation') ? route.abort('internetdisconnected') : route.fallback(),
  );
  // Playwright runs the latest route handler first, and `fallback` hands every request but the bid
  // to earlier handlers or the network.
  await form.getByTestId('bid-now-submit').click();
  // Chromium's own wording for a failed fetch, shown unchanged; other browsers word it
  // differently.
  await expect(form.getByText('Failed to fetch', { exact: true })).toBeVisible();
  await expect(entry).toHaveValue('40');
  await expect(form.getByTestId('bid-now-submit')).toBeEnabled();
});

test('the lot page shows its book’s earlier sales a page at a time, and other copies that open in the product page', async ({
  page,
}, testInfo) => {
  await page.goto(lotLink('1', '2'));
  const history = page.getByTestId('auction-lot-history');
  await expect(history.getByText('Previous Graded Sales (CGC 9.6 Only)')).toBeVisible(FIRST_LOAD);
  // Sales are counted by how their lines end: five at first, and two more after See More make
  // seven.
  await expect(history.getByText(/– (Auction|Fixed price)$/)).toHaveCount(5);
  await history.getByText('See More').click();
  await expect(history.getByText(/– (Auction|Fixed price)$/)).toHaveCount(7);
  await expect(history.getByText('See More')).toHaveCount(0);
  await history.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('lot-sales.png') });

  // A full navigation starts the app afresh, so the first check after it gets the long limit
  // again.
  await page.goto(lotLink('1', '1'));
  const copies = page.getByTestId('other-copies');
  await expect(copies.getByText('Available Now in the Marketplace')).toBeVisible(FIRST_LOAD);
  await copies.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('lot-other-copies.png') });
  await copies.getByTestId('other-copies-item-0').click();
  await expect(page.getByTestId('product-details-view')).toBeVisible();
  // Passes whether the lot view is removed or merely covered and not visible.
  await expect(page.getByTestId('auction-lot-view')).toBeHidden();
});
