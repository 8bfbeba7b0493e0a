import { ownValue } from '../../own';
import { state } from '../../state';

// Auctions and their lots with their bids, what the lists show of each
// auction, and who may bid.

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
  /** When the auction's last lot closes; once passed, the auction has ended. */
  lastLotClosesAt: string | null;
}

/** The book of a lot, as the lot page reads it. */
export interface DevLotProduct {
  title: string | null;
  number: string | null;
  variant: string | null;
  publisher: string | null;
  publishedDate: string | null;
  grade: number | null;
  gradingAuthority: 'CGC' | 'PSA' | 'CBCS' | 'RAW' | null;
  categoryRollup: string | null;
  barcode: string | null;
  pageQuality: string | null;
  keyComments: string | null;
  census: Record<string, number>[];
  fmv: { minValue: number; maxValue: number; currency: string } | null;
  publicNotes: string | null;
  seller: { id: string; shopName: string; shopUrl: string } | null;
  /** Past sales of the book, newest first; `saleDate` in epoch seconds. */
  sales: { id: string; price: number; currency: string; saleDate: string; saleFormat: string; source: string }[];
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
  /** Each bidder's maximum (proxy) bid by raw user id; a bidder missing here bid exactly their amount. */
  maxBids?: Record<string, number>;
  /** The book; without it the lot shows its photos alone. */
  book?: DevLotProduct | null;
}

/** What the lists show of an auction beyond its record in the auctions area. */
export interface DevAuctionListing {
  tagline: string | null;
  /** Markdown. */
  description: string | null;
  imageType: string | null;
}

export type BidderStatus = 'APPROVED' | 'INCOMPLETE' | 'SUSPENDED';

export interface BidderVerificationState {
  /** Ids of each user's cards on file, by raw user id. */
  cards: Record<string, string[]>;
  /** Setup intents not completed yet: their client secret to the raw id of their user. */
  setupIntents: Record<string, string>;
  /** How long the review of a complete account takes, in ms. */
  approvalDelayMs: number;
}

export interface AuctionsRecords {
  /** By raw id. */
  auctions: Record<string, DevAuction>;
  /** By raw id. */
  auctionLots: Record<string, DevAuctionLot>;
  /** Each user's bidder status by raw user id; a user missing here has not been verified. */
  bidderStatus: Record<string, BidderStatus>;
  /** By raw auction id. */
  auctionListings: Record<string, DevAuctionListing>;
  bidderVerification: BidderVerificationState;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends AuctionsRecords {}
}

/** The step between the high bid and the smallest next bid. */
export const BID_INCREMENT = 1;

export const auctions = (): Record<string, DevAuction> => state.auctions;
export const auctionById = (rawId: string): DevAuction | undefined => ownValue(state.auctions, rawId);

export const auctionLots = (): Record<string, DevAuctionLot> => state.auctionLots;
export const lotById = (rawId: string): DevAuctionLot | undefined => ownValue(state.auctionLots, rawId);

/** The lot that sells the product of this raw id. */
export const lotByProductId = (rawProductId: string): DevAuctionLot | undefined =>
  Object.values(state.auctionLots).find((lot) => lot.productId === rawProductId);

/** A user's bidder status; one never verified is INCOMPLETE. */
export const bidderStatusOf = (rawUserId: string): BidderStatus => ownValue(state.bidderStatus, rawUserId) ?? 'INCOMPLETE';

export function setBidderStatus(rawUserId: string, status: BidderStatus): void {
  state.bidderStatus[rawUserId] = status;
}

export const auctionListings = (): Record<string, DevAuctionListing> => state.auctionListings;
export const listingOf = (rawAuctionId: string): DevAuctionListing | undefined => ownValue(state.auctionListings, rawAuctionId);

export const bidderVerification = (): BidderVerificationState => state.bidderVerification;
