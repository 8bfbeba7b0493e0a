import { state } from '../../state';

// The curated home feed: typed sections with their items, and what the
// viewer's own sections read.

export interface DevFeedBody {
  /** Raw id and type of what the item shows. */
  resource: { type: 'Product' | 'Article' | 'Auction' | 'Raffle'; rawId: string } | null;
  resourceUrl?: string | null;
  externalUrl?: string | null;
  title?: string | null;
  subtitle?: string | null;
  number?: string | null;
  price?: number | null;
  grade?: number | null;
  gradingAuthority?: 'CGC' | 'PSA' | 'CBCS' | 'RAW' | null;
  fmvMin?: number | null;
  fmvRank?: number | null;
  productPublicStatus?: string | null;
  auctionType?: 'CURATED' | 'COMMUNITY' | null;
  biddingStartsAt?: string | null;
  biddingClosesAt?: string | null;
  lastLotClosesAt?: string | null;
  imageType?: string | null;
  /** Raw id of the seeded user who owns the product. */
  ownerId?: string | null;
}

export interface DevFeedSection {
  id: string;
  type: string;
  title: string | null;
  /** The items in the curator's order; a RECENTLY_VIEWED section takes the viewer's books instead. */
  items: DevFeedBody[];
}

export interface HomefeedSlice {
  /** Feeds by raw id; "default" answers a request without an id. */
  feeds: Record<string, { sections: DevFeedSection[] }>;
  /** Books each user (by raw id) opened lately, newest first, by product raw id. */
  recentlyViewed: Record<string, string[]>;
}

export interface HomefeedRecords {
  homefeed: HomefeedSlice;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends HomefeedRecords {}
}

/** The feed that answers a request without an id. */
export const DEFAULT_FEED = 'default';

export const homefeed = (): HomefeedSlice => state.homefeed;
