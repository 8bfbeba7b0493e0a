import { CURRENT_YEAR, EARLIEST_YEAR } from '@/lib/constants';
import { utils } from '@/lib/utils';
import type { ShopSearch } from '@/state/shop';

import type {
  CategoryRollup,
  CreateVerticalComicSavedSearchInput,
  GradingAuthority,
  SpecialCopy,
} from './mutations/__generated__/CreateComicSavedSearchMutation.graphql';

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
  return utils.localizeComicSavedSearchFilters({ ...filters, currency: 'USD' });
}

export type CreateSavedSearchInput = CreateVerticalComicSavedSearchInput;

const CATEGORY_ROLLUPS: readonly CategoryRollup[] = ['UNIVERSAL', 'SIGNATURE', 'RESTORED', 'QUALIFIED'];
const GRADING_AUTHORITIES: readonly GradingAuthority[] = ['CGC', 'PSA', 'CBCS', 'RAW'];
const SPECIAL_COPIES: readonly SpecialCopy[] = [
  'DOUBLE_COVER',
  'TRIPLE_COVER',
  'NEWSSTAND',
  'MARK_JEWELERS',
  'INTERNATIONAL',
  'NATIONAL_DIAMOND',
];

/** The members of a list that the back end's enumeration knows, in their order. */
const known = <T extends string>(values: readonly string[], members: readonly T[]): T[] =>
  values.filter((value): value is T => (members as readonly string[]).includes(value));

/** What a save sends: the alerts and the term always, each range end that is set (0 included) and each list that holds a value the back end knows. */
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
  const lists = {
    categoryRollups: known(search.categoryRollups, CATEGORY_ROLLUPS),
    gradingAuthorities: known(search.gradingAuthorities, GRADING_AUTHORITIES),
    specialCopies: known(search.specialCopies, SPECIAL_COPIES),
  };
  if (lists.categoryRollups.length > 0) input.categoryRollups = lists.categoryRollups;
  if (lists.gradingAuthorities.length > 0) input.gradingAuthorities = lists.gradingAuthorities;
  if (lists.specialCopies.length > 0) input.specialCopies = lists.specialCopies;
  return input;
}
