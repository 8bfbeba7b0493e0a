import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The live figures after the kinds of loss a bidder on a phone meets: the
// device's own network gone (the offline screen takes the routes' place), a
// catch-up in a busy auction on a slow network, and a server that closes
// every socket normally. No screen shows an old bid as live: each says it is
// catching up until it has the server's figures.

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');
const AUCTION = globalId('Auction', '1');
const LOT_1 = globalId('AuctionLot', '1');
const LOT_2 = globalId('AuctionLot', '2');
const LOT_3 = globalId('AuctionLot', '3');
// The first page of a run also loads the app and its fonts on a cold server.
const FIRST_LOAD = { timeout: 30_000 };
const CATCHING_UP = 'Catching up with the latest bids…';

/**
 * Watches the page from now on for a moment when the element shows the old
 * figure with no notice on the page: `seen()` gives what it showed then.
 */
async function watchOldFigureWithoutNotice(page: Page, selector: string, oldFigure: string) {
  await page.evaluate(
    ([watched, old, notice]) => {
      const holder = window as unknown as { oldWithoutNotice: string[]; oldWatch: MutationObserver };
      holder.oldWithoutNotice = [];
      const check = () => {
        const text = document.querySelector(watched)?.textContent ?? '';
        const noticeShown = [...document.querySelectorAll('[role="status"]')].some((status) => status.textContent?.includes(notice));
        if (text.includes(old) && !noticeShown) holder.oldWithoutNotice.push(text);
      };
      holder.oldWatch = new MutationObserver(check);
      holder.oldWatch.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      check();
    },
    [selector, oldFigure, CATCHING_UP],
  );
  return {
    seen: () =>
      page.evaluate(() => {
        const holder = window as unknown as { oldWithoutNotice: string[]; oldWatch: MutationObserver };
        holder.oldWatch.disconnect();
        return holder.oldWithoutNotice;
      }),
  };
}

test('home’s auctions ending today shows a bid made while the device was offline within 5 s of the network coming back', async ({
  page,
  context,
  devApi,
}) => {
  await signInAsCasey(page, devApi, 'live-offline-home');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/home');
  const section = page.getByTestId('auctions-ending-today');
  const prices = section.getByTestId('auction-search-item-lot-price');
  await expect(prices.filter({ hasText: /^\$420$/ })).toBeVisible(FIRST_LOAD);
  await expect(prices.filter({ hasText: /^\$180$/ })).toBeVisible();
  await expect(section.getByRole('status')).toHaveCount(0);

  await context.setOffline(true);
  const offline = page.getByTestId('no-internet-screen');
  await expect(offline).toBeVisible();
  await expect(section).toHaveCount(0);
  const offlineAt = Date.now();
  await devApi.publish('bidAccepted', { auctionLotId: LOT_3, amount: 421 });
  await devApi.publish('bidAccepted', { auctionLotId: LOT_2, amount: 181 });
  // Offline for 5 s: the screen waits on the clock, as the bidder does.
  await expect.poll(() => Date.now() - offlineAt, { intervals: [250] }).toBeGreaterThanOrEqual(5_000);

  await context.setOffline(false);
  const backAt = Date.now();
  await expect(offline).toHaveCount(0);
  const inTime = () => ({ timeout: Math.max(1, 5_000 - (Date.now() - backAt)) });
  await expect(prices.filter({ hasText: /^\$421$/ })).toBeVisible(inTime());
  await expect(prices.filter({ hasText: /^\$181$/ })).toBeVisible(inTime());
  await expect(section.getByRole('status')).toHaveCount(0, inTime());
  await expect(prices.filter({ hasText: /^\$420$/ })).toHaveCount(0);

  // Live again: the next bid reaches the tile.
  await devApi.publish('bidAccepted', { auctionLotId: LOT_3, amount: 422 });
  await expect(prices.filter({ hasText: /^\$422$/ })).toBeVisible();
});

test('a lot list catches up a missed bid while other lots are bid every 0.4 s over slow answers, saying so until the row is right', async ({
  page,
  devApi,
}) => {
  await signInAsCasey(page, devApi, 'live-busy-list');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/auctions/${AUCTION}`);
  const list = page.getByTestId('auction-lots-list');
  const row = list.getByRole('button', { name: /Moonlit Marauders/ });
  await expect(row).toContainText('Outbid: $180', FIRST_LOAD);
  const notice = page.getByRole('status').filter({ hasText: CATCHING_UP });
  await expect(notice).toHaveCount(0);

  await devApi.refuseSockets(true);
  await expect(notice).toBeVisible();
  const watch = await watchOldFigureWithoutNotice(page, '[data-testid="auction-lots-list"]', 'Outbid: $180');
  await devApi.publish('bidAccepted', { auctionLotId: LOT_2, amount: 181 });

  // The others bid on the other lots all through the catch-up, every 0.4 s.
  let otherBid = 0;
  const bidding = setInterval(() => {
    otherBid += 1;
    void devApi.publish('bidAccepted', { auctionLotId: otherBid % 2 === 0 ? LOT_1 : LOT_3, amount: 500 + otherBid });
  }, 400);
  try {
    await devApi.refuseSockets(false, { delayQueriesMs: 1_500 });
    await expect(row).toContainText('$181', { timeout: 8_000 });
    await expect(notice).toHaveCount(0);
  } finally {
    clearInterval(bidding);
  }
  expect(await watch.seen()).toEqual([]);
  await expect(row).toContainText('$181');
});

test('a server that closes every socket normally at once sees at most 5 attempts in 10 s, and the page is live again after', async ({
  page,
  devApi,
}) => {
  await signInAsCasey(page, devApi, 'live-normal-close');
  await page.setViewportSize({ width: 390, height: 844 });
  const attempts: number[] = [];
  page.on('websocket', () => attempts.push(Date.now()));
  await page.goto(`/auctions/${AUCTION}`);
  const row = page.getByTestId('auction-lots-list').getByRole('button', { name: /Moonlit Marauders/ });
  await expect(row).toContainText('$180', FIRST_LOAD);
  const notice = page.getByRole('status').filter({ hasText: CATCHING_UP });
  await expect(notice).toHaveCount(0);

  await devApi.refuseSockets(false, { closeNormally: 'at-once' });
  const closedAt = Date.now();
  await expect(notice).toBeVisible();
  await devApi.publish('bidAccepted', { auctionLotId: LOT_2, amount: 190 });
  // Six attempts after the close: every six in a row span more than 10 s.
  await expect.poll(() => attempts.filter((at) => at >= closedAt).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(6);
  const tried = attempts.filter((at) => at >= closedAt);
  tried.slice(5).forEach((at, index) => expect(at - tried[index]).toBeGreaterThan(10_000));
  await expect(notice).toBeVisible();
  await expect(row).toContainText('$180');

  await devApi.refuseSockets(false);
  await expect(row).toContainText('$190', { timeout: 5_000 });
  await expect(notice).toHaveCount(0);
  await devApi.publish('bidAccepted', { auctionLotId: LOT_2, amount: 200 });
  await expect(row).toContainText('$200');
});
