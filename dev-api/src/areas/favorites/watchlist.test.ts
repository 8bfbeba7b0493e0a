/** @jest-environment node */

import watchlistPageQuery from '@/features/watchlist/watchlist/__generated__/WatchlistViewPaginationQuery.graphql';
import bidsPageQuery from '@/features/watchlist/yourBids/__generated__/YourBidsViewPaginationQuery.graphql';

import { fromGlobalId, toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

// The watchlist's and the bids list's own page queries against the seeded
// lots: their status filter is the schema's enumeration, as the app sends it.

const viewerId = toGlobalId('User', '1');
/**
 * The status is typed `unknown` so that the tests can also send values outside the enumeration.
 * The viewer id and the signed-in user must be the same person, as the lists are given only to
 * their owner.
 */
const page = (query: string, auctionStatus: unknown, orderBy: string) =>
  api.graphql(query, { auctionStatus, orderBy, count: 20, cursor: null, id: viewerId }, { as: 'casey' });
/**
 * The two lists differ in shape: a watchlist node is the lot itself, while a bid node holds its
 * lot in `lot`. Falling back to the node's own id lets one helper read both.
 */
const lotIdsOf = (edges: { node: { id: string; lot?: { id: string } } }[]) =>
  edges.map(({ node }) => fromGlobalId(node.lot?.id ?? node.id)?.rawId);

const api = withDevApi();

describe('the watchlist and bids lists', () => {
  // User 1 watches lots 3, 4 and 7 in the seed, so the two cases together account for the whole
  // list.
  it.each([
    ['OPEN', 'ASC', ['3', '4']],
    ['CLOSED', 'DESC', ['7']],
  ])('list the watched lots of status %s', async (status, orderBy, lots) => {
    const reply = await page(watchlistPageQuery.params.text ?? '', status, orderBy);
    expect(reply.errors).toBeUndefined();
    expect(lotIdsOf(reply.data?.node.watchedAuctionLots.edges)).toEqual(lots);
  });

  it('list the bids of each status apart', async () => {
    const open = await page(bidsPageQuery.params.text ?? '', 'OPEN', 'ASC');
    const closed = await page(bidsPageQuery.params.text ?? '', 'CLOSED', 'DESC');
    expect(open.errors ?? closed.errors).toBeUndefined();
    const openLots = lotIdsOf(open.data?.node.auctionBids.edges);
    const closedLots = lotIdsOf(closed.data?.node.auctionBids.edges);
    // Without this check two empty lists would pass the comparison below and prove nothing.
    expect(openLots.length + closedLots.length).toBeGreaterThan(0);
    expect(openLots.filter((lot) => closedLots.includes(lot))).toEqual([]);
  });

  // Enumeration values are case-sensitive in GraphQL, so "open" fails just as a name that does not
  // exist does.
  it.each([
    ['watchlist', watchlistPageQuery.params.text ?? '', 'open'],
    ['bids list', bidsPageQuery.params.text ?? '', 'ENDED'],
  ])('refuse, for the %s, a status the enumeration does not have', async (_list, query, status) => {
    const reply = await page(query, status, 'ASC');
    expect(reply.errors?.[0].message).toMatch(/AuctionStatus/);
    // Accepts a reply whose `data` is null as well as one that leaves it out.
    expect(reply.data ?? null).toBeNull();
  });

  it('refuse a document that declares the status a string', async () => {
    const text = (watchlistPageQuery.params.text ?? '').replace('$auctionStatus: AuctionStatus = OPEN', '$auctionStatus: String = "OPEN"');
    // `replace` returns the text unchanged when it finds no match, so this makes sure the
    // declaration really was altered before the reply is judged.
    expect(text).toContain('$auctionStatus: String');
    const reply = await page(text, 'OPEN', 'ASC');
    // The value OPEN would be valid; it is the declared type of the variable that does not fit the
    // place where it is used.
    expect(reply.errors?.[0].message).toMatch(/"String".*"AuctionStatus"/);
  });
});
