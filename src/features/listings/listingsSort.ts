import { enumeration, type EnumerationValue } from '@/lib/constants';

// The sorts of the listings and the `orderBy` each sends.

export const Sort = enumeration({
  DateAsc: 'date-asc',
  DateDesc: 'date-desc',
  TitleAsc: 'title-asc',
  TitleDesc: 'title-desc',
  PriceAsc: 'price-asc',
  PriceDesc: 'price-desc',
});
export type Sort = EnumerationValue<typeof Sort>;

/** Newest first. */
export const DEFAULT_SORT: Sort = Sort.DateDesc;

export type ListingsOrderBy = { createdAt: 'ASC' | 'DESC' } | { price: 'ASC' | 'DESC' } | { title: 'ASC' | 'DESC' };

const ORDER_BY: Readonly<Record<Sort, ListingsOrderBy>> = {
  [Sort.DateAsc]: { createdAt: 'ASC' },
  [Sort.DateDesc]: { createdAt: 'DESC' },
  [Sort.TitleAsc]: { title: 'ASC' },
  [Sort.TitleDesc]: { title: 'DESC' },
  [Sort.PriceAsc]: { price: 'ASC' },
  [Sort.PriceDesc]: { price: 'DESC' },
};

/** The `orderBy` of a sort; anything that is not a sort orders newest first. */
export function orderByFromListingsSort(sort: unknown): ListingsOrderBy {
  return ORDER_BY[Sort.cast(sort) ?? DEFAULT_SORT];
}

export interface SortGroup {
  titleKey: string;
  sorts: readonly [Sort, Sort];
  /** Offered on the marketplace tab alone. */
  marketplaceOnly: boolean;
}

/** The sort popover's groups in order; the date group puts the newest first, the others the ascending sort. */
export const SORT_GROUPS: readonly SortGroup[] = [
  { titleKey: 'listings.filters.sort.titles.date', sorts: [Sort.DateDesc, Sort.DateAsc], marketplaceOnly: false },
  { titleKey: 'listings.filters.sort.titles.title', sorts: [Sort.TitleAsc, Sort.TitleDesc], marketplaceOnly: false },
  { titleKey: 'listings.filters.sort.titles.price', sorts: [Sort.PriceAsc, Sort.PriceDesc], marketplaceOnly: true },
];
