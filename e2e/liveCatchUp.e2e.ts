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

// A longer outage, as a bidder on a flaky network sees it: every attempt to
// reconnect fails for 15 s while other bidders' bids are accepted. The lot
// page (over its list, with the Bid Now sheet open) and the watchlist (in a
// second tab) say they are catching up all through it, and within 5 s of the
// sockets being let in again each shows the server's current bid, also when
// the first answers of the catch-up fail.

const OUTAGE_MS = 15_000;
const CAUGHT_UP_WITHIN_MS = 5_000;

/**
 * Watches the page for the moment any of the notices goes: `missing()` tells
 * which of them has been absent at some moment since.
 */
async function watchNotices(page: import('@playwright/test').Page, selectors: string[]) {
  await page.evaluate((watched) => {
    const holder = window as unknown as { noticesMissing: string[]; noticeWatch: MutationObserver };
    holder.noticesMissing = [];
    const check = () =>
      watched.forEach((selector) => {
        if (!document.querySelector(selector) && !holder.noticesMissing.includes(selector)) holder.noticesMissing.push(selector);
      });
    holder.noticeWatch = new MutationObserver(check);
    holder.noticeWatch.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    check();
  }, selectors);
  return {
    missing: () =>
      page.evaluate(() => {
        const holder = window as unknown as { noticesMissing: string[]; noticeWatch: MutationObserver };
        holder.noticeWatch.disconnect();
        return holder.noticesMissing;
      }),
  };
}

for (const catchUpFailsFirst of [false, true]) {
  test(`live screens catch up within 5 s of a 15 s outage of the sockets${catchUpFailsFirst ? ', after a failed first catch-up' : ''}`, async ({
    page,
    devApi,
  }, testInfo) => {
    await signInAsCasey(page, devApi, catchUpFailsFirst ? 'live-outage-failing' : 'live-outage');
    await page.setViewportSize({ width: 390, height: 844 });
    // Every socket the lot's tab opens (each reconnection attempt), when.
    const attempts: number[] = [];
    page.on('websocket', () => attempts.push(Date.now()));

    await page.goto(`/auctions/${AUCTION}`);
    const row = page.getByTestId('auction-lots-list').getByRole('button', { name: /Moonlit Marauders/ });
    await expect(row).toBeVisible(FIRST_LOAD);
    await row.click();
    const lotView = page.getByTestId('auction-lot-view');
    const currentBid = page.getByTestId('auction-lot-current-bid');
    await expect(currentBid).toHaveText('Current bid: $180');
    const watch = page.getByTestId('auction-lot-watch');
    await watch.click();
    await expect(watch).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('auction-lot-bar-open').getByTestId('auction-lot-bid-now').click();
    const form = page.getByTestId('bid-now');
    await expect(form.getByText(/^Current bid: \$180/)).toBeVisible();

    const watchlistPage = await page.context().newPage();
    await watchlistPage.setViewportSize({ width: 390, height: 844 });
    await watchlistPage.goto('/profile/watchlist');
    const watchedRow = watchlistPage.getByTestId('watchlist-list').getByRole('button', { name: /Moonlit Marauders/ });
    await expect(watchedRow).toContainText('$180', FIRST_LOAD);

    await devApi.refuseSockets(true);
    const lostAt = Date.now();
    const lotNotice = lotView.getByRole('status').filter({ hasText: 'Catching up with the latest bids…' });
    const sheetNotice = page.getByTestId('bid-now-catch-up').getByRole('status');
    const watchlistNotice = watchlistPage.getByRole('status').filter({ hasText: 'Catching up with the latest bids…' });
    await expect(lotNotice).toBeVisible();
    await expect(sheetNotice).toHaveText('Catching up with the latest bids…');
    await expect(watchlistNotice).toBeVisible();
    const lotTabNotices = await watchNotices(page, [
      '[data-testid="auction-lot-view"] [role="status"]',
      '[data-testid="bid-now-catch-up"] [role="status"]',
    ]);
    const watchlistNotices = await watchNotices(watchlistPage, ['[role="status"]']);

    for (const amount of MISSED_BIDS) await devApi.publish('bidAccepted', { auctionLotId: LOT, amount });
    // The tab goes on trying to reconnect all through the outage, never more than a few seconds apart.
    await expect.poll(() => (attempts.at(-1) ?? 0) - lostAt, { timeout: OUTAGE_MS + 10_000 }).toBeGreaterThanOrEqual(OUTAGE_MS);
    const tried = attempts.filter((at) => at >= lostAt);
    tried.slice(1).forEach((at, index) => expect(at - tried[index]).toBeLessThan(4_000));
    const last = MISSED_BIDS[MISSED_BIDS.length - 1] + 10;
    await devApi.publish('bidAccepted', { auctionLotId: LOT, amount: last });
    await expect(currentBid).toHaveText('Current bid: $180');
    expect(await lotTabNotices.missing()).toEqual([]);
    expect(await watchlistNotices.missing()).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('live-outage-sheet-390.png') });

    await devApi.refuseSockets(false, catchUpFailsFirst ? { failQueries: 1 } : {});
    const backAt = Date.now();
    const inTime = () => ({ timeout: Math.max(1, CAUGHT_UP_WITHIN_MS - (Date.now() - backAt)) });
    await expect(form.getByText(new RegExp(`^Current bid: \\$${last}`))).toBeVisible(inTime());
    await expect(currentBid).toHaveText(`Current bid: $${last}`, inTime());
    await expect(page.getByTestId('auction-lot-bar-current-bid')).toHaveText(`$${last}`, inTime());
    await expect(row).toContainText(`$${last}`, inTime());
    await expect(watchedRow).toContainText(`$${last}`, inTime());
    await expect(lotNotice).toHaveCount(0);
    await expect(sheetNotice).toHaveCount(0);
    await expect(watchlistNotice).toHaveCount(0);

    // Live again: the next bid reaches every screen.
    await devApi.publish('bidAccepted', { auctionLotId: LOT, amount: last + 10 });
    await expect(currentBid).toHaveText(`Current bid: $${last + 10}`);
    await expect(watchedRow).toContainText(`$${last + 10}`);
    await watchlistPage.close();
  });
}

test('a catch-up that keeps failing says so on the lot page, with a way to try again', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'live-catch-up-behind');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/auction-lot/${AUCTION}:${LOT}`);
  const currentBid = page.getByTestId('auction-lot-current-bid');
  await expect(currentBid).toHaveText('Current bid: $180', FIRST_LOAD);
  const notice = page.getByTestId('auction-lot-view').getByRole('status');

  await devApi.refuseSockets(true);
  await expect(notice).toHaveText('Catching up with the latest bids…');
  await devApi.publish('bidAccepted', { auctionLotId: LOT, amount: 300 });
  // Back, but every query over HTTP fails until told otherwise.
  await devApi.refuseSockets(false, { failQueries: 1000 });
  const behind = 'We couldn’t load the latest bids, so the figures shown may be out of\u00a0date.';
  await expect(notice).toHaveText(behind, { timeout: 15_000 });
  const tryAgain = page.getByTestId('auction-lot-view').getByRole('button', { name: 'Try Again' });
  await expect(tryAgain).toBeVisible();
  await expect(currentBid).toHaveText('Current bid: $180');
  await page.screenshot({ path: testInfo.outputPath('live-behind-390.png') });
  await page.setViewportSize({ width: 320, height: 568 });
  await expect(tryAgain).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('live-behind-320.png') });

  // Try Again asks at once: the notice says it is catching up again (the tries on their own stay quiet), then fails again.
  await page.evaluate(() => {
    const holder = window as unknown as { noticeTexts: string[] };
    const text = () => document.querySelector('[data-testid="auction-lot-view"] [role="status"]')?.textContent ?? '';
    holder.noticeTexts = [text()];
    new MutationObserver(() => {
      if (holder.noticeTexts.at(-1) !== text()) holder.noticeTexts.push(text());
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await tryAgain.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { noticeTexts: string[] }).noticeTexts))
    .toEqual([behind, 'Catching up with the latest bids…', behind]);

  // Once the back end answers again, the page catches up on its own.
  await devApi.refuseSockets(false);
  await expect(currentBid).toHaveText('Current bid: $300', { timeout: 5_000 });
  await expect(notice).toHaveCount(0);
});
