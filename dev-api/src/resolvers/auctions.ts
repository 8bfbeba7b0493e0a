import { GraphQLError } from 'graphql';

import { publish, subscribe } from '../pubsub';
import { defineDevTopic } from '../routes/devPublish';
import { defineSlice, state } from '../state';
import type { DevContext, ResolverMap, RouteReply } from '../types';
import { fromGlobalId, nodeLoaders, toGlobalId } from './core';

// Auctions and their lots, with the live bid and closing events. Whether the
// viewer watches a lot is the favourites area's (`isViewerWatching`). Tests drive
// the events through POST /__dev/publish:
//   { topic: "bidAccepted", payload: { auctionLotId, amount, userId?, username? } }
//   { topic: "auctionLotExpiry", payload: { auctionLotId } }
// and change the seeded records through POST /__dev/state { auctionLots: … }.

export interface DevBid {
  amount: number;
  currency: string;
  /** Epoch milliseconds as text. */
  createdAt: string;
  /** Raw id of the bidder. */
  userId: string;
  username: string;
}

export interface DevAuction {
  id: string;
  title: string | null;
  type: 'CURATED' | 'COMMUNITY' | null;
  biddingStartsAt: string | null;
}

export interface DevAuctionLot {
  id: string;
  auctionId: string;
  productId: string;
  imageUrls: string[];
  shortDescription: string | null;
  description: string | null;
  isClosed: boolean;
  closesAt: string | null;
  startingAmount: number;
  currentBidAmount: number;
  currentBidCurrency: string;
  minimumBidAmountRequired: number;
  /** Raw id of the seller. */
  sellerId: string | null;
  /** Bids, newest first; the first one is the high bid. */
  bids: DevBid[];
}

const HOUR_MS = 60 * 60 * 1000;
/** The step between the high bid and the smallest next bid. */
const BID_INCREMENT = 1;

defineSlice(() => {
  const now = Date.now();
  return {
    auctions: {
      '1': {
        id: '1',
        title: 'Spring Showcase',
        type: 'CURATED',
        biddingStartsAt: String(now - 24 * HOUR_MS),
      },
    } satisfies Record<string, DevAuction>,
    auctionLots: {
      '1': {
        id: '1',
        auctionId: '1',
        productId: 'lot-1',
        imageUrls: ['https://images.tindlewick.test/image/width=1000,quality=100/starlight-sentinels-1.jpg'],
        shortDescription: 'First appearance of the Sentinels',
        description: null,
        isClosed: false,
        closesAt: String(now + 48 * HOUR_MS),
        startingAmount: 25,
        currentBidAmount: 0,
        currentBidCurrency: 'USD',
        minimumBidAmountRequired: 25,
        sellerId: null,
        bids: [],
      },
    } satisfies Record<string, DevAuctionLot>,
  };
});

const auctions = (): Record<string, DevAuction> => state.auctions as Record<string, DevAuction>;
const auctionLots = (): Record<string, DevAuctionLot> => state.auctionLots as Record<string, DevAuctionLot>;

function auctionNode(auction: DevAuction): Record<string, unknown> {
  return { ...auction, __typename: 'Auction', id: toGlobalId('Auction', auction.id) };
}

/** A seeded lot as the schema's `AuctionLot`, with the flags of the caller. */
export function auctionLotNode(lot: DevAuctionLot, context: DevContext): Record<string, unknown> {
  const viewer = context.userId ?? null;
  const highBid = lot.bids[0];
  const auction = auctions()[lot.auctionId];
  const edges = lot.bids.slice(0, 20).map((bid, index) => ({
    cursor: `bid-${lot.bids.length - index}`,
    node: {
      bidAmount: bid.amount,
      bidCurrency: bid.currency,
      createdAt: bid.createdAt,
      username: bid.username,
      viewerIsBidder: viewer !== null && bid.userId === viewer,
      viewerIsHighBidder: viewer !== null && index === 0 && bid.userId === viewer,
    },
  }));
  return {
    __typename: 'AuctionLot',
    id: toGlobalId('AuctionLot', lot.id),
    auction: auction ? auctionNode(auction) : null,
    product: {
      __typename: 'Product',
      id: toGlobalId('Product', lot.productId),
      images: {
        edges: lot.imageUrls.map((url, index) => ({
          node: { __typename: 'Image', id: toGlobalId('Image', `${lot.productId}-${index}`), url, type: 'FRONT' },
        })),
      },
    },
    shortDescription: lot.shortDescription,
    description: lot.description,
    isClosed: lot.isClosed,
    closesAt: lot.closesAt,
    startingAmount: lot.startingAmount,
    currentBidAmount: lot.currentBidAmount,
    currentBidCurrency: lot.currentBidCurrency,
    minimumBidAmountRequired: lot.minimumBidAmountRequired,
    maximumBidAmount: highBid && viewer !== null && highBid.userId === viewer ? highBid.amount : null,
    bidCount: lot.bids.length,
    uniqueBiddersCount: new Set(lot.bids.map((bid) => bid.userId)).size,
    isViewerBidding: viewer !== null && lot.bids.some((bid) => bid.userId === viewer),
    isViewerHighBidder: viewer !== null && highBid?.userId === viewer,
    isViewerOwner: viewer !== null && lot.sellerId === viewer,
    bidHistory: {
      edges,
      pageInfo: { endCursor: edges.at(-1)?.cursor ?? null, hasNextPage: lot.bids.length > edges.length },
    },
  };
}

function loadAuctionLot(rawId: string, context: DevContext): unknown {
  const lot = auctionLots()[rawId];
  return lot ? auctionLotNode(lot, context) : null;
}

function loadAuction(rawId: string): unknown {
  const auction = auctions()[rawId];
  return auction ? auctionNode(auction) : null;
}

Object.assign(nodeLoaders, { AuctionLot: loadAuctionLot, Auction: loadAuction });

/** The raw id of a lot's global id; fails for an id of another type or an unknown lot. */
function lotRawId(auctionLotId: unknown): string {
  const parsed = typeof auctionLotId === 'string' ? fromGlobalId(auctionLotId) : null;
  if (!parsed || parsed.type !== 'AuctionLot' || !auctionLots()[parsed.rawId]) {
    throw new GraphQLError('No auction lot with this id.', { extensions: { code: 'E0404', statusCode: 404 } });
  }
  return parsed.rawId;
}

const bidTopic = (rawId: string) => `auctionLot:bid:${rawId}`;
const expiryTopic = (rawId: string) => `auctionLot:expiry:${rawId}`;

/** Resolves a published lot id into the lot as the subscriber sees it. */
const resolvePublishedLot = (rawId: string, _args: unknown, context: DevContext) => {
  const lot = auctionLots()[rawId];
  return lot ? auctionLotNode(lot, context) : null;
};

const badRequest = (message: string): RouteReply => ({ status: 400, body: { error: { statusCode: 400, message } } });

/** Finds the lot a published event names, or the reply that refuses the event. */
function publishedLot(payload: unknown): DevAuctionLot | RouteReply {
  const fields = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<string, unknown>;
  try {
    return auctionLots()[lotRawId(fields.auctionLotId)];
  } catch (error) {
    return badRequest((error as Error).message);
  }
}

const isLot = (value: DevAuctionLot | RouteReply): value is DevAuctionLot => 'bids' in value;

// An accepted bid: it becomes the lot's high bid and goes to the lot's bid subscribers.
defineDevTopic('bidAccepted', (payload) => {
  const lot = publishedLot(payload);
  if (!isLot(lot)) return lot;
  const { amount, userId = 'bidder-2', username = 'collector_22' } = payload as Record<string, unknown>;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= lot.currentBidAmount) {
    return badRequest('A bid must be a number above the current bid.');
  }
  if (typeof userId !== 'string' || typeof username !== 'string') {
    return badRequest('The bidder is named by the texts userId and username.');
  }
  if (lot.isClosed) return badRequest('Bidding on this lot has closed.');
  lot.bids.unshift({ amount, currency: lot.currentBidCurrency, createdAt: String(Date.now()), userId, username });
  lot.currentBidAmount = amount;
  lot.minimumBidAmountRequired = amount + BID_INCREMENT;
  publish(bidTopic(lot.id), lot.id);
  return { body: { published: 'bidAccepted', auctionLotId: toGlobalId('AuctionLot', lot.id) } };
});

// The lot's closing: it goes to the lot's expiry subscribers.
defineDevTopic('auctionLotExpiry', (payload) => {
  const lot = publishedLot(payload);
  if (!isLot(lot)) return lot;
  lot.isClosed = true;
  lot.closesAt = String(Date.now());
  publish(expiryTopic(lot.id), lot.id);
  return { body: { published: 'auctionLotExpiry', auctionLotId: toGlobalId('AuctionLot', lot.id) } };
});

type LotInput = { auctionLotId?: unknown };

export const auctionResolvers: ResolverMap = {
  Subscription: {
    bidAcceptedSubscription: {
      subscribe: (_parent, { bidAcceptedSubscriptionInput }: { bidAcceptedSubscriptionInput: LotInput }) =>
        subscribe(bidTopic(lotRawId(bidAcceptedSubscriptionInput.auctionLotId))),
      resolve: resolvePublishedLot,
    },
    auctionLotExpirySubscription: {
      subscribe: (_parent, { auctionLotExpirySubscription }: { auctionLotExpirySubscription: LotInput }) =>
        subscribe(expiryTopic(lotRawId(auctionLotExpirySubscription.auctionLotId))),
      resolve: resolvePublishedLot,
    },
  },
};
