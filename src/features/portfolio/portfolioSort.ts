import type { OrderByDirection, SellerProductsOrderByInput } from './portfolio/__generated__/PortfolioContentQuery.graphql';

/** Orders of the portfolio list; each value is also the last segment of its label key. */
export enum Sort {
  DateAsc = 'date-asc',
  DateDesc = 'date-desc',
  FavoritesAsc = 'favorites-asc',
  FavoritesDesc = 'favorites-desc',
  TitleAsc = 'title-asc',
  TitleDesc = 'title-desc',
  PriceAsc = 'price-asc',
  PriceDesc = 'price-desc',
}

export const DEFAULT_SORT = Sort.DateDesc;

const ORDER_BY: Readonly<Record<Sort, readonly [keyof SellerProductsOrderByInput, OrderByDirection]>> = {
  [Sort.DateAsc]: ['createdAt', 'ASC'],
  [Sort.DateDesc]: ['createdAt', 'DESC'],
  [Sort.FavoritesAsc]: ['favorites', 'ASC'],
  [Sort.FavoritesDesc]: ['favorites', 'DESC'],
  [Sort.TitleAsc]: ['title', 'ASC'],
  [Sort.TitleDesc]: ['title', 'DESC'],
  [Sort.PriceAsc]: ['price', 'ASC'],
  [Sort.PriceDesc]: ['price', 'DESC'],
};

function isSort(value: unknown): value is Sort {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ORDER_BY, value);
}

/** The list's `orderBy` for a portfolio sort: one field and its direction; anything unknown is newest first. */
export function orderByFromPortfolioSort(sort: string | null | undefined): SellerProductsOrderByInput {
  const [field, direction] = isSort(sort) ? ORDER_BY[sort] : ORDER_BY[DEFAULT_SORT];
  return { [field]: direction };
}
