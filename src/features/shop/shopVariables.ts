import { enumeration, type EnumerationValue } from '@/lib/constants';
import { type SalesChannel, type ShopOrderBy } from '@/lib/utils/shopSearch';
import { utils } from '@/lib/utils';
import type { ShopSearch } from '@/state/shop';

// What the shop's search sends and shows, worked out from the search state.

/** The tile of one hit: small in the two-column grid, large in one column. */
export const TileSize = enumeration({ Large: 'Large', Small: 'Small' });
export type TileSize = EnumerationValue<typeof TileSize>;

type Search = Pick<
  ShopSearch,
  | 'searchTerm'
  | 'sort'
  | 'gradeMin'
  | 'gradeMax'
  | 'priceMin'
  | 'priceMax'
  | 'yearMin'
  | 'yearMax'
  | 'gradingAuthorities'
  | 'categoryRollups'
  | 'specialCopies'
  | 'salesChannel'
  | 'vertical'
  | 'sellerId'
  | 'shopUrl'
>;

/** The criteria of the search, as the search's `where` holds them. */
export interface ShopSearchWhere {
  categoryRollups: readonly string[] | null;
  gradeMax: number | null;
  gradeMin: number | null;
  gradingAuthorities: readonly string[] | null;
  priceMax: number | null;
  priceMin: number | null;
  searchTerm: string;
  sellerId: string | null;
  shopUrl: string | null;
  specialCopies: readonly string[] | null;
  yearMax: number | null;
  yearMin: number | null;
  salesChannel: readonly SalesChannel[] | null;
}

export interface ShopSearchVariables extends ShopSearchWhere {
  orderBy: ShopOrderBy;
  vertical: string;
}

const listOrNull = <T>(list: readonly T[]): readonly T[] | null => (list.length > 0 ? list : null);

/** The search's variables: empty lists go as null, the term as typed ("seller:" prefix included). */
export function shopSearchVariables(search: Search): ShopSearchVariables {
  return {
    categoryRollups: listOrNull(search.categoryRollups),
    gradeMax: search.gradeMax,
    gradeMin: search.gradeMin,
    gradingAuthorities: listOrNull(search.gradingAuthorities),
    orderBy: utils.orderByFromShopSort(search.sort),
    priceMax: search.priceMax,
    priceMin: search.priceMin,
    salesChannel: listOrNull(search.salesChannel),
    searchTerm: search.searchTerm,
    sellerId: search.sellerId,
    shopUrl: search.shopUrl,
    specialCopies: listOrNull(search.specialCopies),
    vertical: search.vertical,
    yearMax: search.yearMax,
    yearMin: search.yearMin,
  };
}

/** The `where` under which the search's list is kept in the record store. */
export function shopSearchWhere(variables: ShopSearchVariables): ShopSearchWhere {
  const { orderBy: _orderBy, vertical: _vertical, ...where } = variables;
  return where;
}

const isSet = (value: number | null | undefined): value is number => value !== null && value !== undefined;

type FilterFields = Pick<
  ShopSearch,
  'categoryRollups' | 'gradingAuthorities' | 'specialCopies' | 'gradeMin' | 'gradeMax' | 'priceMin' | 'priceMax' | 'yearMin' | 'yearMax'
>;

/**
 * How many filters narrow the search: each label, grading company and special
 * copy, plus one per grade, price and year range with an end set (0 counts).
 */
export function shopFilterCount(search: FilterFields): number {
  return (
    search.categoryRollups.length +
    search.gradingAuthorities.length +
    search.specialCopies.length +
    (isSet(search.gradeMin) || isSet(search.gradeMax) ? 1 : 0) +
    (isSet(search.priceMin) || isSet(search.priceMax) ? 1 : 0) +
    (isSet(search.yearMin) || isSet(search.yearMax) ? 1 : 0)
  );
}

const text = (value: number | null | undefined): string => (isSet(value) ? String(value) : '');
const joined = (list: readonly string[]): string => (list.length > 0 ? list.join(',') : '');

/**
 * The filter bar's identity: it changes with the price and grade bounds, the
 * lists, the sales channel, the saved search and the seller id; the years,
 * the sort and the term leave it alone.
 */
export function shopFilterSignature(
  search: Pick<
    ShopSearch,
    | 'priceMax'
    | 'priceMin'
    | 'gradeMax'
    | 'gradeMin'
    | 'categoryRollups'
    | 'gradingAuthorities'
    | 'salesChannel'
    | 'specialCopies'
    | 'savedSearchId'
    | 'sellerId'
  >,
): string {
  return [
    text(search.priceMax),
    text(search.priceMin),
    text(search.gradeMax),
    text(search.gradeMin),
    joined(search.categoryRollups),
    joined(search.gradingAuthorities),
    joined(search.salesChannel),
    joined(search.specialCopies),
    search.savedSearchId ?? '',
    search.sellerId ?? '',
  ].join('|');
}

/**
 * Empty exactly when no bound, list entry or matching saved search narrows
 * the results; the sales channel, seller and sort play no part.
 */
export function shopFilterKey(search: FilterFields, savedCount: number): string {
  return [
    savedCount > 0 ? String(savedCount) : '',
    text(search.priceMax),
    text(search.priceMin),
    text(search.gradeMax),
    text(search.gradeMin),
    text(search.yearMax),
    text(search.yearMin),
    joined(search.categoryRollups),
    joined(search.specialCopies),
    joined(search.gradingAuthorities),
  ].join('');
}

/** Both price ends are set and the highest lies below the lowest. */
export const isPriceRangeInverted = ({ priceMin, priceMax }: Pick<ShopSearch, 'priceMin' | 'priceMax'>): boolean =>
  isSet(priceMin) && isSet(priceMax) && priceMax < priceMin;
