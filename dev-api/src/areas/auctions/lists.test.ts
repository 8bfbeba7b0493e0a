/** @jest-environment node */

import paginationQuery from '@/features/auctions/auctionLots/__generated__/AuctionLotsViewPaginationQuery.graphql';

import { subscribe } from '../../pubsub';
import { patchState } from '../../state';
import { closeDueLots } from './lists';
import { expiryTopic } from './lots';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

// The lot list's own paging query against the seeded auction 1 (lots 1 to 3),
// and the closing of lots whose time has come.

const lotIds = async (variables: Record<string, unknown>) => {
  // `api` is declared further down, which works because this body runs only once a test calls it,
  // after the module has loaded.
  const reply = await api.graphql(paginationQuery.params.text ?? '', { id: toGlobalId('Auction', '1'), ...variables });
  // Checked before the data is read, so a refused query shows its GraphQL errors instead of a
  // TypeError from mapping missing edges.
  expect(reply.errors).toBeUndefined();
  return {
    ids: (reply.data?.node.lots.edges as { node: { id: string } }[]).map((edge) => edge.node.id),
    pageInfo: reply.data?.node.lots.pageInfo as { endCursor: string; hasNextPage: boolean },
    tagline: reply.data?.node.tagline as string | null,
  };
};

const lot = (rawId: string) => toGlobalId('AuctionLot', rawId);

const api = withDevApi();

describe("an auction's lots", () => {
  // Lot 1 closes in 48 h, lot 2 in 26 h, lot 3 in 40 min; lot 1 has no bids.
  it.each([
    [{}, ['3', '2', '1']],
    [{ orderBy: { closesAt: 'DESC' } }, ['1', '2', '3']],
    [{ orderBy: { currentBidAmount: 'ASC' } }, ['1', '2', '3']],
    [{ orderBy: { currentBidAmount: 'DESC' } }, ['3', '2', '1']],
  ])('orders %j', async (variables, expected) => {
    // Lot 1 keeps its seeded bid, which must stay under 100 for the expected orders to hold. The
    // row without `orderBy` falls back to closing time, soonest first: 40 min, 26 h, 48 h gives 3,
    // 2, 1.
    patchState({ auctionLots: { '2': { currentBidAmount: 100 }, '3': { currentBidAmount: 300 } } });
    expect((await lotIds(variables)).ids).toEqual(expected.map(lot));
  });

  it('orders by the number of bids, fewest or most first', async () => {
    const fewest = (await lotIds({ orderBy: { bids: 'ASC' } })).ids;
    const most = (await lotIds({ orderBy: { bids: 'DESC' } })).ids;
    // Only lot 1's place is checked: having no bids puts it at the end of either order, whatever
    // counts lots 2 and 3 have.
    expect(fewest[0]).toBe(lot('1'));
    expect(most.at(-1)).toBe(lot('1'));
  });

  // `STARLIGHT #1` is lower-cased and its `#` becomes a space, leaving the words `starlight` and
  // `1`, which must both occur in the lot's title and issue.
  it.each([
    ['starlight', ['1']],
    ['STARLIGHT #1', ['1']],
    ['no such book', []],
  ])('searches titles and issues for %p', async (searchTerm, expected) => {
    expect((await lotIds({ searchTerm })).ids).toEqual(expected.map(lot));
  });

  it('pages on from the cursor without repeating a lot', async () => {
    const first = await lotIds({ count: 2 });
    expect(first.pageInfo.hasNextPage).toBe(true);
    const next = await lotIds({ count: 2, cursor: first.pageInfo.endCursor });
    expect(next.ids).toHaveLength(1);
    expect(next.pageInfo.hasNextPage).toBe(false);
    // Two ids and then one make three distinct ids only if the second page starts right after the
    // first page's last lot.
    expect(new Set([...first.ids, ...next.ids]).size).toBe(3);
  });
});

describe('lots closing on time', () => {
  it('closes only the open lots whose time has passed, and tells their subscribers', async () => {
    const now = Date.now();
    // One closing time is 1 ms past and the other a minute ahead. The same `now` is handed to
    // `closeDueLots`, so the time the test takes cannot change which lots are due.
    patchState({ auctionLots: { '1': { closesAt: String(now - 1) }, '2': { closesAt: String(now + 60_000) } } });
    const events = subscribe<string>(expiryTopic('1'));
    // The event is awaited before the lot closes, so the test does not rely on earlier events
    // being replayed.
    const next = events.next();

    expect(closeDueLots(now)).toEqual(['1']);
    await expect(next).resolves.toEqual({ done: false, value: '1' });
    // Closed once: a second pass finds nothing to close.
    expect(closeDueLots(now)).toEqual([]);
    await events.return?.();
  });
});
