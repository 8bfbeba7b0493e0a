import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// Long answers for the lists of live lot tiles: the real answer of a query,
// its lists copied out to thousands of entries under ids of their own. The
// screens must draw in good time, keep their page small and open live
// channels only for the tiles they draw.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

const COPIES = 2000;
const FIRST_DRAW = { timeout: 20_000 };
const LOT_CHANNELS = ['AuctionSearchItemLotBidSubscription', 'AuctionSearchItemLotExpirySubscription'];

const operationName = (query: unknown) => (typeof query === 'string' ? /^\s*query\s+(\w+)/.exec(query)?.[1] : undefined);

const isObject = (value: Json | undefined): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A deep copy of `value` in which every `id` carries the suffix. */
function renamed(value: Json, suffix: string): Json {
  if (Array.isArray(value)) return value.map((item) => renamed(item, suffix));
  if (!isObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      key === 'id' && typeof field === 'string' ? `${field}${suffix}` : renamed(field, suffix),
    ]),
  );
}

/** A connection whose edges are the real ones copied round to `count`, each copy under ids of its own. */
function lengthened(connection: Json | undefined, count: number): Json | undefined {
  if (!isObject(connection) || !Array.isArray(connection.edges) || connection.edges.length === 0) return connection;
  const edges = connection.edges;
  return { ...connection, edges: Array.from({ length: count }, (_, n) => renamed(edges[n % edges.length], `~${n}`)) };
}

/** Answers each request of `operation` with its real answer, the named root fields lengthened. */
async function lengthenAnswersOf(page: Page, operation: string, fields: readonly string[]): Promise<string[]> {
  const lengthenedFields: string[] = [];
  await page.route(/\/graphql$/, async (route: Route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? (request.postDataJSON() as { query?: unknown } | null) : null;
    if (operationName(body?.query) !== operation) {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    const answer = (await response.json()) as { data?: JsonObject | null };
    const data = answer.data;
    if (!data) {
      await route.fulfill({ response });
      return;
    }
    const longer: JsonObject = { ...data };
    for (const field of fields) {
      const value = lengthened(data[field], COPIES);
      if (value !== undefined && value !== data[field]) {
        longer[field] = value;
        lengthenedFields.push(field);
      }
    }
    await route.fulfill({ response, json: { ...answer, data: longer } });
  });
  return lengthenedFields;
}

/** Counts the subscriptions of the named operations that the page asks for over its sockets, and those still open. */
function countSubscriptions(page: Page, operations: readonly string[]) {
  const open = new Set<string>();
  const sent = { count: 0, open: () => open.size };
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      const message = JSON.parse(String(payload)) as { id?: string; type?: string; payload?: { operationName?: string } };
      if (message.type === 'subscribe' && operations.includes(message.payload?.operationName ?? '')) {
        sent.count += 1;
        open.add(message.id ?? '');
      } else if (message.type === 'complete') {
        open.delete(message.id ?? '');
      }
    }),
  );
  return sent;
}

const elementCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Waits until the page's element count holds still between two looks, and gives it. */
async function settledElementCount(page: Page): Promise<number> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await elementCount(page);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [500], timeout: 20_000 },
    )
    .toBe(true);
  return last;
}

test('the home feed draws a long list of auctions ending today in good time, with channels for the drawn tiles only', async ({
  page,
  devApi,
}, testInfo) => {
  const fields = await lengthenAnswersOf(page, 'HomefeedItemAuctionsEndingTodayQuery', ['auctionSearch']);
  const channels = countSubscriptions(page, LOT_CHANNELS);
  await signInAsCasey(page, devApi, 'long-answers-home');
  await page.setViewportSize({ width: 390, height: 844 });

  const started = Date.now();
  await page.reload();
  const section = page.getByTestId('auctions-ending-today');
  await expect(section.getByTestId('auctions-ending-today-header').first()).toBeVisible(FIRST_DRAW);
  const firstDraw = Date.now() - started;
  expect(fields).toContain('auctionSearch');

  const elements = await settledElementCount(page);
  const headers = await section.getByTestId('auctions-ending-today-header').count();
  testInfo.annotations.push({
    type: 'figures',
    description: `first draw ${firstDraw} ms, ${elements} elements, ${headers} auctions drawn, ${channels.count} lot subscriptions`,
  });
  // Of 2,000 auctions, a few screens' worth.
  expect(headers).toBeGreaterThan(0);
  expect(headers).toBeLessThan(30);
  expect(elements).toBeLessThan(8000);
  expect(channels.count).toBeGreaterThan(0);
  expect(channels.count).toBeLessThan(200);
  expect(firstDraw).toBeLessThan(15_000);

  // Scrolling the feed on brings later auctions and lets the first go, the page staying as small.
  const rows = section.locator('[data-testid^="auctions-ending-today-auction-"]');
  const firstRow = await rows.first().getAttribute('data-testid');
  await page.getByTestId('homefeed-list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(section.getByTestId(firstRow ?? '')).toHaveCount(0, { timeout: 500 });
    await expect(rows.first()).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  expect(await rows.count()).toBeLessThan(30);
  await page.screenshot({ path: testInfo.outputPath('long-auctions-ending-today-390.png') });
  await page.setViewportSize({ width: 320, height: 568 });
  await expect(rows.first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('long-auctions-ending-today-320.png') });
  const elementsAfter = await settledElementCount(page);
  testInfo.annotations.push({
    type: 'figures after scrolling',
    description: `${elementsAfter} elements, ${await rows.count()} auctions drawn, ${channels.open()} lot subscriptions open of ${channels.count} asked for`,
  });
  expect(elementsAfter).toBeLessThan(8000);
  expect(channels.open()).toBeLessThan(200);
});

test('the auctions tab draws highlight strips from long answers in good time, with channels for the drawn tiles only', async ({
  page,
  devApi,
}, testInfo) => {
  const fields = await lengthenAnswersOf(page, 'AuctionSearchHighlightsListQuery', ['endingSoonest', 'mostActivity']);
  const channels = countSubscriptions(page, LOT_CHANNELS);
  await signInAsCasey(page, devApi, 'long-answers-auctions');
  await page.setViewportSize({ width: 390, height: 844 });

  const started = Date.now();
  await page.goto('/auctions');
  const endingSoon = page.getByTestId('auction-search-highlights-ending-soon');
  await expect(endingSoon.getByRole('button').first()).toBeVisible(FIRST_DRAW);
  const firstDraw = Date.now() - started;
  expect(fields).toEqual(['endingSoonest', 'mostActivity']);

  const elements = await settledElementCount(page);
  const tiles = await page.getByTestId('auction-search-highlights').getByRole('button').count();
  testInfo.annotations.push({
    type: 'figures',
    description: `first draw ${firstDraw} ms, ${elements} elements, ${tiles} strip tiles, ${channels.count} lot subscriptions`,
  });
  expect(tiles).toBeGreaterThan(0);
  expect(elements).toBeLessThan(8000);
  expect(firstDraw).toBeLessThan(15_000);

  // Scrolled sideways to its end, a strip still holds ten lots at most, whatever the answer holds.
  await endingSoon.getByRole('button').first().hover();
  for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(4000, 0);
  await settledElementCount(page);
  expect(await endingSoon.getByRole('button').count()).toBeLessThanOrEqual(10);
  expect(await page.getByTestId('auction-search-highlights').getByRole('button').count()).toBeLessThanOrEqual(20);
  expect(channels.open()).toBeLessThanOrEqual(2 * 20);
});
