// Which of the owner's panels a product gets, and what each of them shows.

import { PENDING_AUCTION_STATUSES } from '../actions/actionBarChoice';

export type OwnerPanel = 'none' | 'auction' | 'default';

/** The panel for the product's public status; a missing status counts as unlisted. */
export function ownerPanel(id: string | null | undefined, publicStatus: string | null | undefined): OwnerPanel {
  if (!id) return 'none';
  const status = publicStatus || 'UNAVAILABLE';
  if (PENDING_AUCTION_STATUSES.includes(status)) return 'auction';
  return status === 'UNAVAILABLE' ? 'default' : 'none';
}

/** A time of the back end in epoch milliseconds as a number; a missing or unreadable one is `now`. */
export function momentOf(value: string | null | undefined, now: number): number {
  if (value === null || value === undefined) return now;
  const moment = Number.parseInt(value, 10);
  return Number.isNaN(moment) ? now : moment;
}

export interface AuctionPanelFacts {
  publicStatus?: string | null;
  isViewerOwner?: boolean | null;
  isViewerApiUser?: boolean | null;
  auction?: {
    title?: string | null;
    type?: string | null;
    biddingStartsAt?: string | null;
    biddingClosesAt?: string | null;
    lotSubmissionsLockAt?: string | null;
  } | null;
}

export type AuctionCellKey = 'product.auction.locks.title' | 'product.auction.starts.title' | 'product.auction.closes.title';

export interface AuctionPanelContent {
  /** Shown in the status block; none leaves the block out. */
  title: string | null;
  /** Two cells of a caption over a time in epoch milliseconds. */
  cells: readonly [{ key: AuctionCellKey; time: number }, { key: AuctionCellKey; time: number }];
  /** Whether the owner may still take the book out of its auction. */
  removable: boolean;
}

/**
 * What the auction panel shows at `now`, or null for no panel. A book leaves
 * a community auction only before bidding starts and while the auction still
 * takes changes to its lots (a missing lock time counts as now), and only
 * its owner may take it out.
 */
export function auctionPanel(facts: AuctionPanelFacts, now: number): AuctionPanelContent | null {
  const auction = facts.auction ?? null;
  const startsAt = momentOf(auction?.biddingStartsAt, now);
  const closesAt = momentOf(auction?.biddingClosesAt, now);
  const locksAt = momentOf(auction?.lotSubmissionsLockAt, now);
  const removable =
    facts.isViewerOwner === true && facts.publicStatus === 'PENDING_AUCTION_START' && auction?.type === 'COMMUNITY' && locksAt >= now;
  const title = auction?.title || null;
  if (facts.isViewerApiUser === true || (title === null && !removable)) return null;
  return {
    title,
    removable,
    cells: removable
      ? [
          { key: 'product.auction.locks.title', time: locksAt },
          { key: 'product.auction.starts.title', time: startsAt },
        ]
      : [
          { key: 'product.auction.starts.title', time: startsAt },
          { key: 'product.auction.closes.title', time: closesAt },
        ],
  };
}

export interface DefaultPanelFacts {
  publicStatus?: string | null;
  canSell?: boolean | null;
  isViewerApiUser?: boolean | null;
  canRequestAuctionConsignment?: boolean | null;
  canSubmitToCommunityAuctions?: boolean | null;
}

export interface DefaultPanelContent {
  /** The row of "Send to Auction" and "List for Sale". */
  market: boolean;
  /** Whether "Send to Auction" takes presses. */
  sendToAuction: boolean;
}

/**
 * The owner's buttons for an unlisted book, or null for none: delete and
 * edit always, and the way to the market for an approved seller (not one on
 * vacation) whose book is unlisted as such and may be sold.
 */
export function defaultPanel(facts: DefaultPanelFacts, sellerStatus: string | null | undefined): DefaultPanelContent | null {
  if (facts.isViewerApiUser === true) return null;
  return {
    market: sellerStatus === 'APPROVED' && facts.publicStatus === 'UNAVAILABLE' && facts.canSell === true,
    sendToAuction: facts.canRequestAuctionConsignment === true || facts.canSubmitToCommunityAuctions === true,
  };
}
