import { CURRENT_YEAR, EARLIEST_YEAR } from '@/lib/constants';
import { localizeComicSavedSearchFilters } from '@/lib/utils/savedSearch';
import type { ShopSearch } from '@/state/shop';

// A saved search as the shop reads it back and as a save sends it.

/** The stored fields of a saved search, as any of its documents selects them. */
export interface StoredSavedSearch {
  readonly searchTerm?: string | null;
  readonly gradeMax?: number | null;
  readonly gradeMin?: number | null;
  readonly priceMax?: number | null;
  readonly priceMin?: number | null;
  readonly yearMax?: number | null;
  readonly yearMin?: number | null;
  readonly categoryRollups?: readonly string[] | null;
  readonly gradingAuthorities?: readonly string[] | null;
  readonly specialCopies?: readonly string[] | null;
}

export type SavedSearchFilters = Pick<
  ShopSearch,
  | 'searchTerm'
  | 'gradeMax'
  | 'gradeMin'
  | 'priceMax'
  | 'priceMin'
  | 'yearMax'
  | 'yearMin'
  | 'categoryRollups'
  | 'gradingAuthorities'
  | 'specialCopies'
>;

const bound = (value: number | null | undefined, open: number): number | null =>
  value === null || value === undefined || value === open ? null : value;

/**
 * A stored saved search as filter values: a range end stored at its open
 * default (grade 0 or 10, price 0, the earliest or the current year) is no
 * bound, a missing list is empty and a missing term the empty text.
 */
export function readSavedSearch(stored: StoredSavedSearch): SavedSearchFilters {
  return {
    searchTerm: stored.searchTerm ?? '',
    gradeMax: bound(stored.gradeMax, 10),
    gradeMin: bound(stored.gradeMin, 0),
    priceMax: bound(stored.priceMax, 0),
    priceMin: bound(stored.priceMin, 0),
    yearMax: bound(stored.yearMax, CURRENT_YEAR),
    yearMin: bound(stored.yearMin, EARLIEST_YEAR),
    categoryRollups: stored.categoryRollups ?? [],
    gradingAuthorities: stored.gradingAuthorities ?? [],
    specialCopies: stored.specialCopies ?? [],
  };
}

const RANGE_ENDS = ['gradeMax', 'gradeMin', 'priceMax', 'priceMin', 'yearMax', 'yearMin'] as const;
const LISTS = ['categoryRollups', 'gradingAuthorities', 'specialCopies'] as const;

/** Whether any list holds a value or any range end is set. */
export function hasFilters(filters: Omit<SavedSearchFilters, 'searchTerm'>): boolean {
  return RANGE_ENDS.some((key) => filters[key] !== null) || LISTS.some((key) => filters[key].length > 0);
}

/** Whether the search holds anything to save: a term or a filter. */
export function hasSomethingToSave(search: SavedSearchFilters): boolean {
  return search.searchTerm !== '' || hasFilters(search);
}

/** The one-line description of the filters, in US dollars; nothing when no filter is set or none names anything. */
export function filterSentence(filters: Omit<SavedSearchFilters, 'searchTerm'>): string | undefined {
  if (!hasFilters(filters)) return undefined;
  return localizeComicSavedSearchFilters({ ...filters, currency: 'USD' });
}

export interface CreateSavedSearchInput {
  notifyEmail: boolean;
  notifyMobile: boolean;
  searchTerm: string;
  gradeMax?: number;
  gradeMin?: number;
  priceMax?: number;
  priceMin?: number;
  yearMax?: number;
  yearMin?: number;
  categoryRollups?: readonly string[];
  gradingAuthorities?: readonly string[];
  specialCopies?: readonly string[];
}

/** What a save sends: the alerts and the term always, each range end that is set (0 included) and each list that holds a value. */
export function createSavedSearchInput(
  search: SavedSearchFilters,
  alerts: { notifyEmail: boolean; notifyMobile: boolean },
): CreateSavedSearchInput {
  const input: CreateSavedSearchInput = {
    notifyEmail: alerts.notifyEmail,
    notifyMobile: alerts.notifyMobile,
    searchTerm: search.searchTerm,
  };
  for (const key of RANGE_ENDS) {
    const value = search[key];
    if (value !== null) input[key] = value;
  }
  for (const key of LISTS) {
    if (search[key].length > 0) input[key] = search[key];
  }
  return input;
}
