import { state } from '../../state';

// What the marketplace search adds to the products and lots: the books of
// lots that the products area does not hold, each user's saved searches with
// their alerts, and their recent search terms.

/** The book of a lot whose product the products area does not hold. */
export interface DevLotBook {
  title: string;
  number: string | null;
  publisher: string | null;
  publishedDate: string | null;
  grade: number | null;
  gradingAuthority: string | null;
  categoryRollup: string | null;
  specialCopy: string | null;
  /** Raw id in `productSellers`. */
  sellerId: string | null;
}

/** A saved search's criteria; the count of the matching ones is what the shop reads. */
export interface DevSavedSearch {
  id: string;
  searchTerm: string;
  sellerId: string | null;
  shopUrl: string | null;
  categoryRollups: string[];
  gradingAuthorities: string[];
  specialCopies: string[];
  gradeMin: number | null;
  gradeMax: number | null;
  priceMin: number | null;
  priceMax: number | null;
  yearMin: number | null;
  yearMax: number | null;
}

/** A saved search of one user, with that user's alert settings. */
export interface DevSavedSearchRecord extends DevSavedSearch {
  /** Epoch milliseconds; the history lists the newest first. */
  createdAt?: number;
  /** Raw id of the user's subscription to the saved search; the saved search's own id when missing. */
  userSavedSearchId?: string;
  notifyEmail?: boolean | null;
  notifyMobile?: boolean | null;
}

export interface DevRecentSearch {
  id: string;
  term: string;
  /** Epoch milliseconds. */
  updatedAt: number;
}

export interface RecentSearchesSlice {
  /** Recent search terms of each user, by raw user id. */
  byUser: Record<string, DevRecentSearch[]>;
}

export interface ShopSearchSlice {
  /** By raw lot id. */
  lotBooks: Record<string, DevLotBook>;
  /** Saved searches of each user, by raw user id. */
  savedSearches: Record<string, DevSavedSearchRecord[]>;
}

export interface ShopRecords {
  shopSearch: ShopSearchSlice;
  recentSearches: RecentSearchesSlice;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends ShopRecords {}
}

export const shopSearch = (): ShopSearchSlice => state.shopSearch;

/** The user's saved searches, a list kept in the records (made empty the first time). */
export function savedSearchesOf(rawUserId: string): DevSavedSearchRecord[] {
  const all = state.shopSearch.savedSearches;
  all[rawUserId] ??= [];
  return all[rawUserId];
}

export const recentSearchesOf = (rawUserId: string): DevRecentSearch[] => state.recentSearches.byUser[rawUserId] ?? [];
