import { ownValue } from '../../own';
import { state } from '../../state';

// The portfolio's own facts beside the products: when each book entered its
// owner's portfolio and the state of each user's first-use tutorials.

export type DevNuxStatus = 'UNREAD' | 'READ' | 'DISMISSED';

export interface DevTutorialStates {
  portfolioNux: DevNuxStatus | null;
  submissionNux: DevNuxStatus | null;
}

export interface DevBulkRunJob {
  id: string;
  productId: string;
  createdAt: string;
  /** "FAILURE" marks a failed job; null while it waits. */
  outcome: string | null;
  errorMessage: string | null;
}

export interface DevBulkRun {
  id: string;
  userId: string;
  type: 'PRODUCT_FAVORITES_OFFER' | 'PRODUCT_AUCTION_CONSIGNMENT_REQUEST' | 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION';
  status: string;
  createdAt: string;
  favoritesOfferPercentage: number | null;
  auctionId: string | null;
  jobs: DevBulkRunJob[];
}

/** What a user may do in bulk. */
export interface DevBulkGrants {
  canSendFavoritesOffers: boolean;
  canCreateAuctionConsignmentRequests: boolean;
  canCreateCommunityAuctionLots: boolean;
}

export interface PortfolioRecords {
  /** Epoch milliseconds at which each book was added, by raw product id; a book missing here sorts as the oldest. */
  portfolioAddedAt: Record<string, number>;
  /** Tutorial states by raw user id; a user missing here has seen neither tutorial (both null). */
  tutorialStates: Record<string, DevTutorialStates>;
  /** Bulk runs by id. */
  bulkRuns: Record<string, DevBulkRun>;
  /** Bulk-action grants by raw user id; a user missing here may do nothing in bulk. */
  bulkGrants: Record<string, DevBulkGrants>;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends PortfolioRecords {}
}

export const addedAtOf = (rawProductId: string): number => ownValue(state.portfolioAddedAt, rawProductId) ?? 0;

export const tutorialStatesOf = (rawUserId: string): DevTutorialStates =>
  ownValue(state.tutorialStates, rawUserId) ?? { portfolioNux: null, submissionNux: null };

const NO_GRANTS: DevBulkGrants = {
  canSendFavoritesOffers: false,
  canCreateAuctionConsignmentRequests: false,
  canCreateCommunityAuctionLots: false,
};

export const bulkGrantsOf = (rawUserId: string): DevBulkGrants => ownValue(state.bulkGrants, rawUserId) ?? NO_GRANTS;

export const bulkRunById = (id: string): DevBulkRun | undefined => ownValue(state.bulkRuns, id);
