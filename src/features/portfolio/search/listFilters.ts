import type { GradingAuthority } from '../portfolio/__generated__/PortfolioContentQuery.graphql';
import { DEFAULT_SORT, Sort } from '../portfolioSort';

/** The title, sort and filters of a book list that the search bar and its sheets read and write. */
export interface ListFilterState {
  title: string | null;
  sort: Sort;
  gradingAuthority: GradingAuthority | null;
  publisherId: string | null;
  setTitle: (value: string | null) => void;
  setSort: (value: Sort) => void;
  setGradingAuthority: (value: GradingAuthority | null) => void;
  setPublisherId: (value: string | null) => void;
}

/** The grading authorities the portfolio's filter sheet offers, in order. */
export const PORTFOLIO_GRADING_AUTHORITIES: readonly GradingAuthority[] = ['CGC', 'PSA', 'RAW', 'CBCS'];

/** The sort sheet's sections, in order, each with its two sorts; the price section needs `canListForSale`. */
export const SORT_SECTIONS: readonly { key: 'date' | 'favorites' | 'price' | 'title'; options: readonly [Sort, Sort] }[] = [
  { key: 'date', options: [Sort.DateDesc, Sort.DateAsc] },
  { key: 'favorites', options: [Sort.FavoritesDesc, Sort.FavoritesAsc] },
  { key: 'price', options: [Sort.PriceAsc, Sort.PriceDesc] },
  { key: 'title', options: [Sort.TitleAsc, Sort.TitleDesc] },
];

/** 1 for a grading authority in force, 1 more for a publisher. */
export function filterCount(state: Pick<ListFilterState, 'gradingAuthority' | 'publisherId'>): number {
  return (state.gradingAuthority !== null ? 1 : 0) + (state.publisherId !== null ? 1 : 0);
}

/** The bar's reset shows while a filter or a sort other than the default is in force. */
export function canResetFilters(state: Pick<ListFilterState, 'gradingAuthority' | 'publisherId' | 'sort'>): boolean {
  return filterCount(state) > 0 || state.sort !== DEFAULT_SORT;
}

/** Shortest title the return key applies, in UTF-16 code units. */
export const MIN_TITLE_LENGTH = 2;
