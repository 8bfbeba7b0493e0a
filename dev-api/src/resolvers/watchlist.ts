/*
 * Resolves two paged lists on a user: the lots they watch and the bids they placed. Both resolvers
 * first check that the user asked about is the signed-in one and answer null otherwise. They then
 * read the lots from the shared state, filter by auction status, sort, and hand the finished list
 * to one paging helper that cuts out a page and builds its cursors. Cursors hold a position in
 * that list, so they only make sense while the filter and the order stay the same between
 * requests.
 */
import { state } from '../state';
import type { DevContext, ResolverMap } from '../types';
import { auctionLotNode, type DevAuctionLot } from './auctions';
import { fromGlobalId, toGlobalId } from './core';

// The viewer's watchlist and bids: the lots they watch and every bid they
// placed, each list open or closed, ordered and paged as the screens ask.

type Direction = 'ASC' | 'DESC';

interface ListArgs {
  first?: number | null;
  after?: string | null;
  where?: { auctionStatus?: string | null } | null;
  orderBy?: { closesAt?: Direction | null; createdAt?: Direction | null } | null;
}

const PAGE_SIZE = 20;

const lots = (): Record<string, DevAuctionLot> => state.auctionLots as Record<string, DevAuctionLot>;
/**
 * These are global ids, to be decoded before a lot is looked up; a user without a stored list gets
 * an empty one.
 */
const watched = (userId: string): string[] =>
  (state.favorites as { watchedAuctionLots: Record<string, string[]> }).watchedAuctionLots[userId] ?? [];

/**
 * A status other than OPEN or CLOSED, or none, lets both kinds through.
 */
const matchesStatus = (lot: DevAuctionLot, status: string | null | undefined) =>
  status === 'CLOSED' ? lot.isClosed : status === 'OPEN' ? !lot.isClosed : true;

/**
 * With 45 items and an after cursor that decodes to "watched:19", start is 20, the default page
 * covers offsets 20 to 39, endCursor encodes "watched:39", and hasNextPage is true because 40 is
 * less than 45.
 */
function page<T>(items: T[], { first, after }: ListArgs, prefix: string, node: (item: T) => unknown) {
  const cursorOf = (offset: number) => Buffer.from(`${prefix}:${offset}`, 'utf8').toString('base64');
  // The prefix ties a cursor to its list: one from the other list, or one that can't be read,
  // doesn't match and the page starts from the beginning instead of failing.
  const match = after ? new RegExp(`^${prefix}:(\\d+)$`).exec(Buffer.from(after, 'base64').toString('utf8')) : null;
  const start = match ? Number(match[1]) + 1 : 0;
  // A negative size becomes 0 and yields an empty page; without the clamp, slice could take a
  // negative end as counted from the back of the list.
  const slice = items.slice(start, start + Math.max(0, first ?? PAGE_SIZE));
  const edges = slice.map((item, index) => ({ cursor: cursorOf(start + index), node: node(item) }));
  return { edges, pageInfo: { endCursor: edges.at(-1)?.cursor ?? null, hasNextPage: start + slice.length < items.length } };
}

/**
 * Gives the raw id only when the user is the one signed in. Guests and other users get null, which
 * keeps both lists private to their owner.
 */
const ownRawId = (user: { id: string }, context: DevContext): string | null => {
  const rawId = fromGlobalId(user.id)?.rawId ?? null;
  return rawId !== null && rawId === context.userId ? rawId : null;
};

const sign = (direction: Direction | null | undefined) => (direction === 'DESC' ? -1 : 1);

export const watchlistResolvers: ResolverMap = {
  User: {
    // Watched ids that no longer lead to a lot are dropped before sorting, so they take up no
    // place on a page. A lot without a closing time sorts as 0, which puts it first in ascending
    // order, the default.
    watchedAuctionLots: (user: { id: string }, args: ListArgs, context) => {
      const userId = ownRawId(user, context);
      if (userId === null) return null;
      const list = watched(userId)
        .map((id) => lots()[fromGlobalId(id)?.rawId ?? ''])
        .filter((lot): lot is DevAuctionLot => lot !== undefined && matchesStatus(lot, args.where?.auctionStatus))
        .sort((a, b) => (Number(a.closesAt ?? 0) - Number(b.closesAt ?? 0)) * sign(args.orderBy?.closesAt));
      return page(list, args, 'watched', (lot) => auctionLotNode(lot, context));
    },
    auctionBids: (user: { id: string }, args: ListArgs, context) => {
      const userId = ownRawId(user, context);
      if (userId === null) return null;
      // Every bid of the viewer's, not one per lot.
      const list = Object.values(lots())
        .filter((lot) => matchesStatus(lot, args.where?.auctionStatus))
        .flatMap((lot) => lot.bids.map((bid, index) => ({ lot, bid, index })).filter(({ bid }) => bid.userId === userId))
        .sort((a, b) => (Number(a.bid.createdAt) - Number(b.bid.createdAt)) * sign(args.orderBy?.createdAt));
      // One lot can appear on several edges, so the id joins the lot's id with the bid's time.
      return page(list, args, 'bids', ({ lot, bid }) => ({
        __typename: 'AuctionBid',
        id: toGlobalId('AuctionBid', `${lot.id}-${bid.createdAt}`),
        lot: auctionLotNode(lot, context),
      }));
    },
  },
};
