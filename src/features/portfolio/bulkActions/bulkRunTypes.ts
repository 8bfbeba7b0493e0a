import { utils } from '@/lib/utils';

import type { BulkRunType } from './__generated__/SubmitBulkActionContentQuery.graphql';

/** The kinds of bulk run, in the order every list shows them. */
export const BULK_RUN_TYPES: readonly BulkRunType[] = [
  'PRODUCT_FAVORITES_OFFER',
  'PRODUCT_AUCTION_CONSIGNMENT_REQUEST',
  'PRODUCT_COMMUNITY_AUCTION_SUBMISSION',
];

/** A chosen kind of run, or "" for none. */
export type ChosenRunType = BulkRunType | '';

/** The most books one run may hold. */
export const BULK_ACTIONS_MAX_ITEMS = 20;

export interface BulkPermissionFlags {
  canSendFavoritesOffers?: boolean | null;
  canCreateAuctionConsignmentRequests?: boolean | null;
  canCreateCommunityAuctionLots?: boolean | null;
}

/** Which kinds of run the viewer may start: a flag counts only for an employee. */
export function bulkPermissions(isEmployee: boolean, flags: BulkPermissionFlags | null | undefined): Record<BulkRunType, boolean> {
  return {
    PRODUCT_FAVORITES_OFFER: isEmployee && flags?.canSendFavoritesOffers === true,
    PRODUCT_AUCTION_CONSIGNMENT_REQUEST: isEmployee && flags?.canCreateAuctionConsignmentRequests === true,
    PRODUCT_COMMUNITY_AUCTION_SUBMISSION: isEmployee && flags?.canCreateCommunityAuctionLots === true,
    '%future added value': false,
  } as Record<BulkRunType, boolean>;
}

/** The first kind the viewer may start, or none. */
export function initialRunType(permissions: Record<BulkRunType, boolean>): ChosenRunType {
  return BULK_RUN_TYPES.find((type) => permissions[type]) ?? '';
}

/** An action is available when a kind is chosen and the viewer may send favourites offers or request consignments. */
export function isActionAvailable(type: ChosenRunType, permissions: Record<BulkRunType, boolean>): boolean {
  return type !== '' && (permissions.PRODUCT_FAVORITES_OFFER || permissions.PRODUCT_AUCTION_CONSIGNMENT_REQUEST);
}

/**
 * Whether a run of this kind may be sent now: the viewer holds its permission, and the books
 * picked are at least one and within the limit. Checked again when a form submits, since the
 * permissions may have changed since the books were picked.
 */
export function canSubmitRun(type: ChosenRunType, permissions: Record<BulkRunType, boolean>, selected: number, total: number): boolean {
  return type !== '' && permissions[type] && selected > 0 && selected <= total;
}

/** A community auction open to submissions, as the popover lists it. */
export interface BulkAuction {
  id: string;
  title?: string | null;
  tagline?: string | null;
  /** Epoch milliseconds as text. */
  biddingStartsAt?: string | null;
  maxLotsPerUser?: number | null;
  userAuctionStatus?: { submittable?: boolean | null } | null;
}

export const isSubmittable = (auction: BulkAuction) => auction.userAuctionStatus?.submittable === true;

/** The most books the selection may hold: a community run takes its auction's own limit, any other run 20. */
export function selectionLimit(type: ChosenRunType, auction: BulkAuction | null): number {
  if (type === 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION' && auction) return auction.maxLotsPerUser ?? BULK_ACTIONS_MAX_ITEMS;
  return BULK_ACTIONS_MAX_ITEMS;
}

/** A picked book as the forms show it: its first photo, title, issue and grade. */
export interface BulkRunEntry {
  node: {
    id: string;
    images?: { edges?: readonly ({ node?: { url?: string | null } | null } | null | undefined)[] | null } | null;
    comicDetails?: {
      title?: string | null;
      number?: string | null;
      grade?: number | null;
      gradingAuthority?: string | null;
    } | null;
  };
}

export interface Selection<T> {
  ids: readonly string[];
  entries: readonly T[];
}

/**
 * The selection after a tap on a book: nothing changes without a kind, for a community run
 * without an auction, or at the limit; a selected book leaves, the others keeping their order;
 * a book not among the loaded ones is not added.
 */
export function toggleSelection<T extends { node: { id: string } }>(
  selection: Selection<T>,
  id: string,
  { type, hasAuction, total, loaded }: { type: ChosenRunType; hasAuction: boolean; total: number; loaded: readonly T[] },
): Selection<T> {
  if (type === '' || (type === 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION' && !hasAuction)) return selection;
  if (selection.ids.includes(id)) {
    return { ids: selection.ids.filter((selected) => selected !== id), entries: selection.entries.filter((entry) => entry.node.id !== id) };
  }
  if (selection.ids.length >= total) return selection;
  const entry = loaded.find((candidate) => candidate.node.id === id);
  return entry ? { ids: [...selection.ids, id], entries: [...selection.entries, entry] } : selection;
}

/** Hours an offer to favouriters stays open: the setting's whole days times 24; none when the setting is missing or unreadable. */
export function offerExpiryHours(data: unknown): number | null {
  const raw = data !== null && typeof data === 'object' ? (data as Record<string, unknown>).OFFER_EXPIRY_DAYS : undefined;
  const match = /^\s*(\d+)/.exec(typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw : '');
  const days = match ? Number(match[1]) : 0;
  return days > 0 ? days * 24 : null;
}

/** The percentage off of an offer to favouriters: whole, at most two digits; decimals typed after them are refused in words. */
export const favoritesOfferPercentField = utils.wholeAmountField(2, 'percent');

/** The key segment of a kind: lower case, words joined by "-". */
export const runTypeSegment = (type: string) => type.toLowerCase().replace(/_/g, '-');

/** The title and description keys of an empty list. */
export interface BulkEmptyTexts {
  title: string;
  description: string;
}

/** Why the list of a kind of run stays empty whatever books are loaded, or null when the loaded books show. */
export function bulkEmptyTexts(
  type: ChosenRunType,
  minOfferPercentage: number,
  permissions: Record<BulkRunType, boolean>,
): BulkEmptyTexts | null {
  if (type === 'PRODUCT_FAVORITES_OFFER' && minOfferPercentage >= 100) {
    return { title: 'bulk-actions.no-offers.title', description: 'bulk-actions.no-offers.description' };
  }
  if (type === 'PRODUCT_AUCTION_CONSIGNMENT_REQUEST' && !permissions.PRODUCT_AUCTION_CONSIGNMENT_REQUEST) {
    return { title: 'bulk-actions.no-favorites.title', description: 'bulk-actions.no-consignments.description' };
  }
  if (type === 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION' && !permissions.PRODUCT_COMMUNITY_AUCTION_SUBMISSION) {
    return { title: 'bulk-actions.no-submissions.title', description: 'bulk-actions.no-submissions.description' };
  }
  return null;
}
