/*
 * Opens seeded lots and checks what the page offers for the lot's state and the viewer. `AUCTION`
 * and `LOT` stand for auction 1 and its lot 2, shared by several tests; the other tests encode
 * further ids where they need them. The bar's test id tells which case was drawn: `browser` for a
 * signed-out visitor, `open` for a signed-in one, `preview` before bidding starts. Where a test
 * signs in or sets state, it does so before going to the lot. The live test also listens to the
 * page's websocket, to prove that the list's row and the lot page share their subscriptions.
 */
import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The auction-lot page, opened from a shared link or from its auction's lot
// list, against the development API's seeded auctions: watching the lot,
// seeing a bid land live, and the action bar each viewer gets.

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');
const AUCTION = globalId('Auction', '1');
// The first page of a run also loads the app and its fonts on a cold server.
const FIRST_LOAD = { timeout: 30_000 };
/**
 * The encoded form of `AuctionLot:2`, `QXVjdGlvbkxvdDoy`. The live test searches the socket's
 * messages for this text, so a bare `2` would not match.
 */
const LOT = globalId('AuctionLot', '2');

test('a shared lot link opens the lot, and watching it shows at once', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'auction-lot-e2e');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/auction-lot/${AUCTION}:${LOT}`);

  const lotPage = page.getByTestId('auction-lot-view');
  await expect(lotPage.getByText('Bidding Open')).toBeVisible(FIRST_LOAD);
  // The title may stand in more than one place, and Playwright fails a check whose locator matches
  // several elements.
  await expect(lotPage.getByText('Moonlit Marauders #14').first()).toBeVisible();
  await expect(page.getByTestId('auction-lot-current-bid')).toHaveText('Current bid: $180');
  await expect(lotPage.getByText('Auction: Spring Showcase')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('auction-lot-390.png') });

  const watch = page.getByTestId('auction-lot-watch');
  // Checked before the press, so that the later `true` can only come from it.
  await expect(watch).toHaveAttribute('aria-pressed', 'false');
  await watch.click();
  await expect(watch).toHaveAttribute('aria-pressed', 'true');

  await page.setViewportSize({ width: 320, height: 568 });
  await expect(watch).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('auction-lot-320.png') });

  await page.getByTestId('auction-lot-back').click();
  await expect(lotPage).toBeHidden();
});

test('a lot opened from its auction’s list is live through the list’s row, on no channel of its own', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'auction-lot-live');
  // Every subscription the page starts for the lot, as the socket sends it.
  const lotSubscriptions: string[] = [];
  // Attached before `goto`, because frames sent before a listener exists are not reported
  // afterwards.
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      // A payload may be a string or a buffer, hence `String`. Messages of other types, such as
      // the protocol's handshake, are passed over below.
      const message = JSON.parse(String(payload)) as { type?: string; payload?: { operationName?: string; variables?: unknown } };
      // Searching the serialised variables finds the id however deep it is nested. Without `??
      // {}`, a message with no variables would make `JSON.stringify` return undefined and
      // `includes` throw.
      if (message.type === 'subscribe' && JSON.stringify(message.payload?.variables ?? {}).includes(LOT)) {
        // A subscription without a name still counts, as `?`.
        lotSubscriptions.push(message.payload?.operationName ?? '?');
      }
    }),
  );
  await page.goto(`/auctions/${AUCTION}`);
  const row = page.getByTestId('auction-lots-list').getByRole('button', { name: /Moonlit Marauders/ });
  await expect(row).toBeVisible(FIRST_LOAD);
  // The row holds the lot's bid and closing channels.
  await expect.poll(() => lotSubscriptions.length).toBe(2);
  // A copy, since the listener goes on filling `lotSubscriptions`; the same array would be
  // compared with itself at the end and pass whatever was added.
  const rowChannels = [...lotSubscriptions];

  await row.click();
  const lotPage = page.getByTestId('auction-lot-view');
  await expect(page.getByTestId('auction-lot-current-bid')).toHaveText('Current bid: $180');

  // A bid sent before the row's channel listens is simply not seen, so send higher ones until one lands.
  let amount = 190;
  await expect(async () => {
    // Raised before sending: the first try publishes 200, the next 210. When the loop ends,
    // `amount` is the bid that was seen, and the bar is checked against it.
    amount += 10;
    await devApi.publish('bidAccepted', { auctionLotId: LOT, amount });
    // The one-second limit gives up soon on a missed bid, leaving time for more tries within the
    // 15 seconds.
    await expect(page.getByTestId('auction-lot-current-bid')).toHaveText(`Current bid: $${amount}`, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(lotPage.getByTestId('auction-lot-bar-current-bid')).toHaveText(`$${amount}`);
  // Compared only after a bid has reached the lot page, so the page has shown itself live while
  // the list of channels stayed the same, in names and order.
  expect(lotSubscriptions).toEqual(rowChannels);
});

test('a link to a lot that does not exist shows the empty page, and back closes it', async ({ page }, testInfo) => {
  // The auction exists and only the lot's id is unknown.
  await page.goto(`/auction-lot/${AUCTION}:${globalId('AuctionLot', '999')}`);
  await expect(page.getByText('No auction lot found with the provided ID. Please try again\u00a0later.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('auction-lot-empty.png') });
  await page.getByTestId('auction-lot-back').click();
  await expect(page.getByTestId('auction-lot-empty')).toBeHidden();
});

test('a signed-out visitor sees the closed lot with only the share button', async ({ page }) => {
  await page.goto(`/auction-lot/${globalId('Auction', '4')}:${globalId('AuctionLot', '7')}`);
  await expect(page.getByTestId('auction-lot-view').getByText('Bidding Closed')).toBeVisible();
  // Once the lot is closed the same element reads `Winning bid` in place of `Current bid`.
  await expect(page.getByTestId('auction-lot-current-bid')).toHaveText('Winning bid: $95');
  await expect(page.getByTestId('auction-lot-share')).toBeVisible();
  // A count of zero would also hold before the page is drawn, so the share button is awaited
  // first.
  await expect(page.getByTestId('auction-lot-watch')).toHaveCount(0);
  await expect(page.getByTestId('auction-lot-report')).toHaveCount(0);
});

test('a signed-out visitor gets the sign-in bar on an open lot, and its Bid Now leads to the welcome screen', async ({
  page,
}, testInfo) => {
  await page.goto(`/auction-lot/${AUCTION}:${LOT}`);
  const bar = page.getByTestId('auction-lot-bar-browser');
  await expect(bar.getByText('Time Remaining')).toBeVisible();
  await expect(page.getByTestId('auction-lot-bar-current-bid')).toHaveText('$180');
  await page.screenshot({ path: testInfo.outputPath('auction-lot-bar-signed-out.png') });

  await bar.getByTestId('auction-lot-bid-now').click();
  await expect(page.getByTestId('auction-lot-view')).toBeHidden();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('welcome')).toBeVisible();
});

test('a signed-in approved bidder gets Bid Now on an open lot it has not bid on', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'auction-lot-e2e');
  await devApi.setState({ hotConfigs: { VALIDATE_AUCTIONS: 'true' } });
  await page.goto(`/auction-lot/${AUCTION}:${globalId('AuctionLot', '1')}`);

  const bar = page.getByTestId('auction-lot-bar-open');
  await expect(bar.getByTestId('auction-lot-bid-now')).toHaveText(/Bid Now/i);
  await expect(bar.getByTestId('auction-lot-bid-now')).toBeEnabled();
  await expect(bar.getByText('Time Remaining')).toBeVisible();
  await page.setViewportSize({ width: 320, height: 568 });
  await expect(bar.getByTestId('auction-lot-bid-now')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('auction-lot-bar-open-320.png') });
});

test('a leading bidder sees the winning line, the maximum and Increase Bid', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'auction-lot-e2e');
  await page.goto(`/auction-lot/${AUCTION}:${globalId('AuctionLot', '3')}`);
  const bar = page.getByTestId('auction-lot-bar-open');
  await expect(bar.getByTestId('auction-lot-standing')).toHaveText('Winning');
  await expect(bar.getByText('Your current max bid: $420')).toBeVisible();
  // The same button as on a lot without a bid; only its label differs, and `Increase Bid` would
  // not match the `Bid Now` pattern.
  await expect(bar.getByTestId('auction-lot-bid-now')).toHaveText(/Increase Bid/i);
});

test('a lot in preview offers the watch button in its bar, and a viewer reports a problem with its book', async ({
  page,
  devApi,
}, testInfo) => {
  await signInAsCasey(page, devApi, 'auction-lot-e2e');
  await page.goto(`/auction-lot/${globalId('Auction', '3')}:${globalId('AuctionLot', '6')}`);

  const bar = page.getByTestId('auction-lot-bar-preview');
  await expect(page.getByTestId('auction-lot-view').getByText('Auction Preview')).toBeVisible();
  await expect(bar.getByText('Auction Ends')).toBeVisible();
  await expect(bar.getByText('FMV Range')).toBeVisible();
  await bar.getByTestId('auction-lot-bar-watch').click();
  await expect(bar.getByTestId('auction-lot-bar-watch')).toHaveText(/Stop Watching/i);
  // The page has a second watch button outside the bar. The press in the bar must show there too,
  // so the two cannot disagree.
  await expect(page.getByTestId('auction-lot-watch')).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: testInfo.outputPath('auction-lot-bar-preview.png') });

  await page.getByTestId('auction-lot-report').click();
  await expect(page.getByText('What seems to be the problem?')).toBeVisible();
  await page.getByTestId('report-product-issue-choice-INACCURATE_GRADE').click();
  await page.screenshot({ path: testInfo.outputPath('auction-lot-report.png') });
  await page.getByTestId('report-product-issue-submit').click();
  await expect(page.getByText('Thank you for your report!')).toBeVisible();
  // The form closes by itself: nothing is pressed after the submit.
  await expect(page.getByTestId('report-product-issue')).toBeHidden();
});
