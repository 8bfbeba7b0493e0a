import { GraphQLError } from 'graphql';

import { bannerImage } from '../../cover';
import { fromGlobalId, toGlobalId } from '../../globalId';
import { pageOf } from '../../pager';
import { membersOf } from '../../plain';
import { publish, subscribe } from '../../pubsub';
import type { DevContext, DevTopicHandler, ResolverMap } from '../../types';
import { isOpenToSubmissions } from '../listings/records';
import { auctionLotNode, auctionNode, expiryTopic } from './lots';
import { auctionById, auctionListings, auctions, auctionLots as lots, type DevAuction, type DevAuctionLot, listingOf } from './records';
import { publishRefusal } from '../../caller';

// The lists of auctions and of one auction's lots: the auctions tab's tiles
// and highlight strips, and a lot list searched by title and issue and sorted
// by closing time, number of bids or current bid. Lots close by themselves
// when their `closesAt` passes (see `startLotClosings`), so a test sets a
// lot's closing through POST /__dev/state { auctionLots: { "1": { closesAt } } }.
// The home feed's auctions ending today (`filter: OPEN_AUCTIONS_TODAY`) are
// the open auctions with a lot still to close within the next day, soonest
// first; `dynamicOrderBy` on their lots puts the open ones first, soonest
// closing first.
// An auction's header changes through POST /__dev/publish
//   { topic: "auctionExpiry", payload: { auctionId, tagline?, description? } }.

const PAGE_SIZE = 20;
/** The lots of a highlight strip when the request asks for no number. */
const HIGHLIGHTS_SIZE = 10;
type Direction = 'ASC' | 'DESC';

const rawAuctionId = (auction: { id: string }): string => fromGlobalId(auction.id)?.rawId ?? '';

type LotOrder = { closesAt?: Direction | null; bids?: Direction | null; currentBidAmount?: Direction | null };

const LOT_KEYS: Record<keyof LotOrder, (lot: DevAuctionLot) => number> = {
  closesAt: (lot) => Number(lot.closesAt ?? 0),
  bids: (lot) => lot.bids.length,
  currentBidAmount: (lot) => lot.currentBidAmount,
};

/** The one field an `orderBy` names, soonest closing first when it names none. */
function lotComparator(orderBy: LotOrder | null | undefined) {
  const field = (Object.keys(LOT_KEYS) as (keyof LotOrder)[]).find((key) => orderBy?.[key]) ?? 'closesAt';
  const sign = orderBy?.[field] === 'DESC' ? -1 : 1;
  const key = LOT_KEYS[field];
  // Ties keep the lots in closing order, then by id, so pages never overlap.
  return (a: DevAuctionLot, b: DevAuctionLot) =>
    (key(a) - key(b)) * sign || LOT_KEYS.closesAt(a) - LOT_KEYS.closesAt(b) || a.id.localeCompare(b.id);
}

/** Whether a lot's book matches every word of the search, by title or issue. */
export function matchesSearch(lot: DevAuctionLot, searchTerm: string | null | undefined): boolean {
  const words = (searchTerm ?? '').toLowerCase().replace(/#/g, ' ').split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  const text = `${lot.book?.title ?? ''} ${lot.book?.number ?? ''}`.toLowerCase();
  return words.every((word) => text.includes(word));
}

const ENDING_TODAY_WINDOW_MS = 24 * 60 * 60 * 1000;

/** When an auction's next open lot closes, or null when none is left to close. */
function nextLotClosing(auctionId: string, now: number): number | null {
  const times = Object.values(lots())
    .filter((lot) => lot.auctionId === auctionId && !lot.isClosed && Number(lot.closesAt) > now)
    .map((lot) => Number(lot.closesAt));
  return times.length > 0 ? Math.min(...times) : null;
}

/** Open auctions with a lot that closes within the next day, the soonest first. */
function auctionsEndingToday(list: DevAuction[], now = Date.now()): DevAuction[] {
  return list
    .map((auction) => ({ auction, next: nextLotClosing(auction.id, now) }))
    .filter(({ auction, next }) => next !== null && next <= now + ENDING_TODAY_WINDOW_MS && Number(auction.biddingStartsAt ?? 0) <= now)
    .sort((a, b) => (a.next ?? 0) - (b.next ?? 0))
    .map(({ auction }) => auction);
}

/** Open lots first, soonest closing first, then the closed ones. */
const dynamicLotOrder = (a: DevAuctionLot, b: DevAuctionLot) =>
  Number(a.isClosed) - Number(b.isClosed) || LOT_KEYS.closesAt(a) - LOT_KEYS.closesAt(b) || a.id.localeCompare(b.id);

const AUCTION_TYPES = ['CURATED', 'COMMUNITY'];

interface AuctionSearchArgs {
  first?: number | null;
  after?: string | null;
  where?: { type?: string | string[] | null; filter?: string | null } | null;
}

/** The auctions of the chosen types, the soonest to open or close first, ended ones last. */
function searchAuctions({ where }: AuctionSearchArgs): DevAuction[] {
  const asked = where?.type;
  const types = asked === null || asked === undefined ? AUCTION_TYPES : Array.isArray(asked) ? asked : [asked];
  const now = Date.now();
  const ended = (auction: DevAuction) => Number(auction.lastLotClosesAt ?? 0) <= now;
  const listed = Object.values(auctions())
    .filter((auction) => auction.type !== null && types.includes(auction.type))
    .sort((a, b) => Number(ended(a)) - Number(ended(b)) || Number(a.lastLotClosesAt ?? 0) - Number(b.lastLotClosesAt ?? 0));
  if (where?.filter === 'OPEN_SUBMISSIONS') return listed.filter((auction) => isOpenToSubmissions(auction.id, now));
  return where?.filter === 'OPEN_AUCTIONS_TODAY' ? auctionsEndingToday(listed, now) : listed;
}

const auctionTopic = (rawId: string) => `auction:expiry:${rawId}`;

/** The lots of the highlight strips: open lots closing soonest, or with the most bids. */
function highlightedLots(type: string | null | undefined): DevAuctionLot[] {
  const open = Object.values(lots()).filter((lot) => !lot.isClosed);
  if (type === 'MOST_ACTIVITY') {
    return open.filter((lot) => lot.bids.length > 0).sort(lotComparator({ bids: 'DESC' }));
  }
  return open.sort(lotComparator({ closesAt: 'ASC' }));
}

function auctionRawIdOf(input: { auctionId?: unknown } | null | undefined): string {
  const parsed = typeof input?.auctionId === 'string' ? fromGlobalId(input.auctionId) : null;
  if (!parsed || parsed.type !== 'Auction' || !auctionById(parsed.rawId)) {
    throw new GraphQLError('No auction with this id.', { extensions: { code: 'E0404', statusCode: 404 } });
  }
  return parsed.rawId;
}

/** Closes every open lot whose closing time has passed and tells its subscribers. */
export function closeDueLots(now = Date.now()): string[] {
  const closed: string[] = [];
  for (const lot of Object.values(lots())) {
    const closesAt = Number(lot.closesAt);
    if (lot.isClosed || lot.closesAt === null || !Number.isFinite(closesAt) || closesAt > now) continue;
    lot.isClosed = true;
    closed.push(lot.id);
    publish(expiryTopic(lot.id), lot.id);
  }
  for (const auctionId of new Set(closed.map((id) => lots()[id]?.auctionId))) {
    if (auctionId && Object.values(lots()).every((lot) => lot.auctionId !== auctionId || lot.isClosed)) {
      publish(auctionTopic(auctionId), auctionId);
    }
  }
  return closed;
}

/** Runs `closeDueLots` a few times a second while the server runs; returns the stop. */
export function startLotClosings(intervalMs = 250): () => void {
  const timer = setInterval(() => closeDueLots(), intervalMs);
  timer.unref?.();
  return () => clearInterval(timer);
}

/** A change of an auction's header, sent to the subscribers of its closing. */
export const publishAuctionChange: DevTopicHandler = (payload) => {
  const fields = membersOf(payload);
  let rawId: string;
  try {
    rawId = auctionRawIdOf(fields);
  } catch (error) {
    return publishRefusal((error as Error).message);
  }
  const current = listingOf(rawId) ?? { tagline: null, description: null, imageType: null };
  for (const key of ['tagline', 'description'] as const) {
    const value = fields[key];
    if (value === undefined) continue;
    if (value !== null && typeof value !== 'string') return publishRefusal(`${key} is a text or null.`);
    current[key] = value;
  }
  auctionListings()[rawId] = current;
  publish(auctionTopic(rawId), rawId);
  return { body: { published: 'auctionExpiry', auctionId: toGlobalId('Auction', rawId) } };
};

export const auctionListResolvers: ResolverMap = {
  Auction: {
    tagline: (auction: { id: string }) => listingOf(rawAuctionId(auction))?.tagline ?? null,
    description: (auction: { id: string }) => listingOf(rawAuctionId(auction))?.description ?? null,
    imageType: (auction: { id: string }) => listingOf(rawAuctionId(auction))?.imageType ?? null,
    biddingClosesAt: (auction: { lastLotClosesAt?: string | null }) => auction.lastLotClosesAt ?? null,
    imageUrl: (auction: { title?: string | null }) => bannerImage(auction.title ?? ''),
    lots: (auction: { id: string }, args, context: DevContext) => {
      const rawId = rawAuctionId(auction);
      const list = Object.values(lots())
        .filter((lot) => lot.auctionId === rawId && matchesSearch(lot, args.where?.searchTerm))
        .sort(args.dynamicOrderBy ? dynamicLotOrder : lotComparator(args.orderBy));
      return pageOf(list, args, (lot) => auctionLotNode(lot, context), { defaultSize: PAGE_SIZE });
    },
  },
  Query: {
    auctionSearch: (_root: unknown, args) =>
      pageOf(searchAuctions(args), args, (auction) => auctionNode(auction), { defaultSize: PAGE_SIZE }),
    auctionLotsHighlights: (_root: unknown, args, context: DevContext) =>
      pageOf(highlightedLots(args.where?.type), { first: args.first ?? HIGHLIGHTS_SIZE }, (lot) => auctionLotNode(lot, context)),
  },
  Subscription: {
    auctionExpirySubscription: {
      subscribe: (_parent: unknown, { auctionExpirySubscriptionInput }) =>
        subscribe(auctionTopic(auctionRawIdOf(auctionExpirySubscriptionInput))),
      resolve: (rawId: string) => {
        const auction = auctionById(rawId);
        return auction ? auctionNode(auction) : null;
      },
    },
  },
};
