import { ownValue } from '../../own';
import { state } from '../../state';

// What owners may do with their books beyond the product record: which may
// be sold or sent to an auction, and which shop a user's listings go to.

/** What the marketplace grants an owner for one book. */
export interface DevOwnerGrants {
  canSell: boolean;
  canRequestAuctionConsignment: boolean;
  canSubmitToCommunityAuctions: boolean;
}

export interface OwnerActionsRecords {
  /** Each book's grants by raw product id; a book of its owner missing here has them all. */
  ownerGrants: Record<string, DevOwnerGrants>;
  /** The shop a user lists in: raw user id to the raw id of the seller record. */
  ownerShops: Record<string, string>;
  /** Owners' requests to consign a book to an event auction, by raw id. */
  consignmentRequests: Record<string, DevConsignmentRequest>;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends OwnerActionsRecords {}
}

export interface DevConsignmentRequest {
  id: string;
  /** Raw ids. */
  productId: string;
  userId: string;
  /** Epoch milliseconds. */
  createdAt: number;
}

const ALL_GRANTS: DevOwnerGrants = { canSell: true, canRequestAuctionConsignment: true, canSubmitToCommunityAuctions: true };

export const grantsOf = (rawProductId: string): DevOwnerGrants => ownValue(state.ownerGrants, rawProductId) ?? ALL_GRANTS;

export const shopOf = (rawUserId: string): string | undefined => ownValue(state.ownerShops, rawUserId);

export const consignmentRequests = (): Record<string, DevConsignmentRequest> => state.consignmentRequests;
