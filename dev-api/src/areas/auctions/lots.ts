import { GraphQLError } from 'graphql';

import { fromGlobalId, toGlobalId } from '../../globalId';
import { pageOf } from '../../pager';
import { membersOf } from '../../plain';
import { publish, subscribe } from '../../pubsub';
import type { DevContext, DevTopicHandler, ResolverMap, RouteReply } from '../../types';
import { lotProductNode } from './lotProduct';
import { auctionById, bidderStatusOf, BID_INCREMENT, type DevAuction, type DevAuctionLot, lotById } from './records';
import { publishRefusal } from '../../caller';

// Auctions and their lots, with the live bid and closing events. Whether the
// viewer watches a lot is the favourites area's (`isViewerWatching`). Tests drive
// the events through POST /__dev/publish:
//   { topic: "bidAccepted", payload: { auctionLotId, amount, userId?, username? } }
//   { topic: "auctionLotExpiry", payload: { auctionLotId } }
// and change the seeded records through POST /__dev/state { auctionLots: … },
// a user's bidder status through { bidderStatus: { "1": "INCOMPLETE" } }.

export function auctionNode(auction: DevAuction): Record<string, unknown> {
  return { ...auction, __typename: 'Auction', id: toGlobalId('Auction', auction.id) };
}

/** How many of a lot's bids its history shows. */
const BID_HISTORY_SIZE = 20;

/** A seeded lot as the schema's `AuctionLot`, with the flags of the caller. */
export function auctionLotNode(lot: DevAuctionLot, context: DevContext): Record<string, unknown> {
  const viewer = context.userId ?? null;
  const highBid = lot.bids[0];
  const auction = auctionById(lot.auctionId);
  // The newest bids; the first is the high bid.
  const bidHistory = pageOf(lot.bids, { first: BID_HISTORY_SIZE }, (bid, index) => ({
    bidAmount: bid.amount,
    bidCurrency: bid.currency,
    createdAt: bid.createdAt,
    username: bid.username,
    viewerIsBidder: viewer !== null && bid.userId === viewer,
    viewerIsHighBidder: viewer !== null && index === 0 && bid.userId === viewer,
  }));
  return {
    __typename: 'AuctionLot',
    id: toGlobalId('AuctionLot', lot.id),
    auction: auction ? auctionNode(auction) : null,
    product: lotProductNode(lot),
    shortDescription: lot.shortDescription,
    description: lot.description,
    isClosed: lot.isClosed,
    closesAt: lot.closesAt,
    startingAmount: lot.startingAmount,
    currentBidAmount: lot.currentBidAmount,
    currentBidCurrency: lot.currentBidCurrency,
    minimumBidAmountRequired: lot.minimumBidAmountRequired,
    maximumBidAmount: highBid && viewer !== null && highBid.userId === viewer ? (lot.maxBids?.[viewer] ?? highBid.amount) : null,
    bidCount: lot.bids.length,
    uniqueBiddersCount: new Set(lot.bids.map((bid) => bid.userId)).size,
    isViewerBidding: viewer !== null && lot.bids.some((bid) => bid.userId === viewer),
    isViewerHighBidder: viewer !== null && highBid?.userId === viewer,
    isViewerOwner: viewer !== null && lot.sellerId === viewer,
    bidHistory,
  };
}

export function loadAuctionLot(rawId: string, context: DevContext): unknown {
  const lot = lotById(rawId);
  return lot ? auctionLotNode(lot, context) : null;
}

export function loadAuction(rawId: string): unknown {
  const auction = auctionById(rawId);
  return auction ? auctionNode(auction) : null;
}

/** The raw id of a lot's global id; fails for an id of another type or an unknown lot. */
export function lotRawId(auctionLotId: unknown): string {
  const parsed = typeof auctionLotId === 'string' ? fromGlobalId(auctionLotId) : null;
  if (!parsed || parsed.type !== 'AuctionLot' || !lotById(parsed.rawId)) {
    throw new GraphQLError('No auction lot with this id.', { extensions: { code: 'E0404', statusCode: 404 } });
  }
  return parsed.rawId;
}

const bidTopic = (rawId: string) => `auctionLot:bid:${rawId}`;

/** Sends the lot to its bid subscribers after a bid was accepted. */
export const publishAcceptedBid = (rawId: string) => publish(bidTopic(rawId), rawId);
export const expiryTopic = (rawId: string) => `auctionLot:expiry:${rawId}`;

/** Resolves a published lot id into the lot as the subscriber sees it. */
const resolvePublishedLot = (rawId: string, _args: unknown, context: DevContext) => {
  const lot = lotById(rawId);
  return lot ? auctionLotNode(lot, context) : null;
};

/** Finds the lot a published event names, or the reply that refuses the event. */
function publishedLot(payload: unknown): DevAuctionLot | RouteReply {
  try {
    return lotById(lotRawId(membersOf(payload).auctionLotId)) ?? publishRefusal('No auction lot with this id.');
  } catch (error) {
    return publishRefusal((error as Error).message);
  }
}

const isLot = (value: DevAuctionLot | RouteReply): value is DevAuctionLot => 'bids' in value;

/** An accepted bid: it becomes the lot's high bid and goes to the lot's bid subscribers. */
export const publishBidAccepted: DevTopicHandler = (payload) => {
  const lot = publishedLot(payload);
  if (!isLot(lot)) return lot;
  const { amount, userId = 'bidder-2', username = 'collector_22' } = membersOf(payload);
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= lot.currentBidAmount) {
    return publishRefusal('A bid must be a number above the current bid.');
  }
  if (typeof userId !== 'string' || typeof username !== 'string') {
    return publishRefusal('The bidder is named by the texts userId and username.');
  }
  if (lot.isClosed) return publishRefusal('Bidding on this lot has closed.');
  lot.bids.unshift({ amount, currency: lot.currentBidCurrency, createdAt: String(Date.now()), userId, username });
  lot.currentBidAmount = amount;
  lot.minimumBidAmountRequired = amount + BID_INCREMENT;
  publish(bidTopic(lot.id), lot.id);
  return { body: { published: 'bidAccepted', auctionLotId: toGlobalId('AuctionLot', lot.id) } };
};

/** The lot's closing: it goes to the lot's expiry subscribers. */
export const publishLotExpiry: DevTopicHandler = (payload) => {
  const lot = publishedLot(payload);
  if (!isLot(lot)) return lot;
  lot.isClosed = true;
  lot.closesAt = String(Date.now());
  publish(expiryTopic(lot.id), lot.id);
  return { body: { published: 'auctionLotExpiry', auctionLotId: toGlobalId('AuctionLot', lot.id) } };
};

export const lotResolvers: ResolverMap = {
  User: {
    auctionBidStatus: (user: { id: string }) => {
      const parsed = fromGlobalId(user.id);
      return parsed ? bidderStatusOf(parsed.rawId) : 'INCOMPLETE';
    },
  },
  Subscription: {
    bidAcceptedSubscription: {
      subscribe: (_parent, { bidAcceptedSubscriptionInput }) => subscribe(bidTopic(lotRawId(bidAcceptedSubscriptionInput.auctionLotId))),
      resolve: resolvePublishedLot,
    },
    auctionLotExpirySubscription: {
      subscribe: (_parent, { auctionLotExpirySubscription }) => subscribe(expiryTopic(lotRawId(auctionLotExpirySubscription.auctionLotId))),
      resolve: resolvePublishedLot,
    },
  },
};
