/*
 * Resolves a user's watched lots and placed bids. Both fields first ask for the raw id of the user
 * as the viewer's own and answer null without one. They then gather their rows, filter them by the
 * lot's status, sort by one date in the asked direction and hand the full list to `pageOf`.
 * Filtering and sorting come before paging, so a page is always cut from the finished list.
 */
import { fromGlobalId, toGlobalId } from '../../globalId';
import { pageOf } from '../../pager';
import type { ResolverMap } from '../../types';
import { auctionLots as lots, type DevAuctionLot, lotById } from '../auctions/records';
import { auctionLotNode } from '../auctions/shared';
import { favoriteListOf } from './records';
import { ownUserRawId } from '../../caller';

// The viewer's watchlist and bids: the lots they watch and every bid they
// placed, each list open or closed, ordered and paged as the screens ask.

type Direction = 'ASC' | 'DESC';

const PAGE_SIZE = 20;

const watched = (userId: string): string[] => favoriteListOf('watchedAuctionLots', userId);

/**
 * With no status, or any other than the two named, a lot passes whether open or closed.
 */
const matchesStatus = (lot: DevAuctionLot, status: string | null | undefined) =>
  status === 'CLOSED' ? lot.isClosed : status === 'OPEN' ? !lot.isClosed : true;

/**
 * A factor for the comparators below: -1 turns them round, and a missing direction counts as
 * ascending.
 */
const sign = (direction: Direction | null | undefined) => (direction === 'DESC' ? -1 : 1);

export const watchlistResolvers: ResolverMap = {
  User: {
    watchedAuctionLots: (user: { id: string }, args, context) => {
      const userId = ownUserRawId(user, context);
      if (userId === null) return null;
      // The list holds global ids, so each is decoded before the lookup, and ids with no lot
      // behind them drop out in the filter. A lot without a closing time counts as 0 and comes
      // first in ascending order.
      const list = watched(userId)
        .map((id) => lotById(fromGlobalId(id)?.rawId ?? ''))
        .filter((lot): lot is DevAuctionLot => lot !== undefined && matchesStatus(lot, args.where?.auctionStatus))
        .sort((a, b) => (Number(a.closesAt ?? 0) - Number(b.closesAt ?? 0)) * sign(args.orderBy?.closesAt));
      return pageOf(list, args, (lot) => auctionLotNode(lot, context), { defaultSize: PAGE_SIZE });
    },
    auctionBids: (user: { id: string }, args, context) => {
      const userId = ownUserRawId(user, context);
      if (userId === null) return null;
      // Every bid of the viewer's, not one per lot.
      const list = Object.values(lots())
        .filter((lot) => matchesStatus(lot, args.where?.auctionStatus))
        .flatMap((lot) => lot.bids.map((bid, index) => ({ lot, bid, index })).filter(({ bid }) => bid.userId === userId))
        .sort((a, b) => (Number(a.bid.createdAt) - Number(b.bid.createdAt)) * sign(args.orderBy?.createdAt));
      return pageOf(
        list,
        args,
        ({ lot, bid }) => ({
          __typename: 'AuctionBid',
          id: toGlobalId('AuctionBid', `${lot.id}-${bid.createdAt}`),
          lot: auctionLotNode(lot, context),
        }),
        { defaultSize: PAGE_SIZE },
      );
    },
  },
};
