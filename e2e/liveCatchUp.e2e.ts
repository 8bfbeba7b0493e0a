import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// A lot page whose live connection drops while bids are accepted: once the
// connection is back the page catches up with the bids it missed, saying so
// while it does, without waiting for the next bid.

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');
const AUCTION = globalId('Auction', '1');
const LOT = globalId('AuctionLot', '2');
// The first page of a run also loads the app and its fonts on a cold server.
const FIRST_LOAD = { timeout: 30_000 };
const MISSED_BIDS = [200, 210, 220, 230, 240];

test('a lot page shows the bids it missed within a second of its live connection coming back', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'live-catch-up');
  await page.setViewportSize({ width: 390, height: 844 });
  // Each acknowledged connection of the live socket, and the lot's subscriptions it carries.
  let acknowledged = 0;
  let onReconnected = () => {};
  const reconnected = new Promise<void>((resolve) => {
    onReconnected = resolve;
  });
  const lotSubscriptions: string[] = [];
  page.on('websocket', (socket) => {
    socket.on('framereceived', ({ payload }) => {
      if ((JSON.parse(String(payload)) as { type?: string }).type !== 'connection_ack') return;
      acknowledged += 1;
      if (acknowledged === 2) onReconnected();
    });
    socket.on('framesent', ({ payload }) => {
      const message = JSON.parse(String(payload)) as { type?: string; payload?: { variables?: unknown } };
      if (message.type === 'subscribe' && JSON.stringify(message.payload?.variables ?? {}).includes(LOT)) lotSubscriptions.push('lot');
    });
  });

  await page.goto(`/auctions/${AUCTION}`);
  const row = page.getByTestId('auction-lots-list').getByRole('button', { name: /Moonlit Marauders/ });
  await expect(row).toBeVisible(FIRST_LOAD);
  await expect.poll(() => lotSubscriptions.length).toBe(2);
  await row.click();
  const currentBid = page.getByTestId('auction-lot-current-bid');
  await expect(currentBid).toHaveText('Current bid: $180');
  const notice = page.getByTestId('auction-lot-view').getByRole('status').filter({ hasText: 'Catching up with the latest bids…' });
  await expect(notice).toHaveCount(0);

  await devApi.refuseSockets(true);
  await expect(notice).toBeVisible();
  for (const amount of MISSED_BIDS) await devApi.publish('bidAccepted', { auctionLotId: LOT, amount });
  await page.screenshot({ path: testInfo.outputPath('live-catch-up-390.png') });
  await page.setViewportSize({ width: 320, height: 568 });
  await expect(notice).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('live-catch-up-320.png') });
  // Nothing of the missed bids has reached the page while the socket is away.
  await expect(currentBid).toHaveText('Current bid: $180');

  await devApi.refuseSockets(false);
  await reconnected;
  const last = MISSED_BIDS[MISSED_BIDS.length - 1];
  await expect(currentBid).toHaveText(`Current bid: $${last}`, { timeout: 1000 });
  await expect(page.getByTestId('auction-lot-bar-current-bid')).toHaveText(`$${last}`);
  await expect(notice).toHaveCount(0);

  // The next bid lands live on top of the caught-up figures.
  await devApi.publish('bidAccepted', { auctionLotId: LOT, amount: last + 10 });
  await expect(currentBid).toHaveText(`Current bid: $${last + 10}`);
});
