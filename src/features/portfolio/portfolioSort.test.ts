/*
 * Checks that each sort maps to one field and direction, and that null and unknown names fall back
 * to newest first.
 */
import { DEFAULT_SORT, orderByFromPortfolioSort, Sort } from './portfolioSort';

describe('orderByFromPortfolioSort', () => {
  // 'constructor' is a name every object inherits, so it falls back only while the lookup accepts
  // own keys alone.
  it.each([
    [Sort.DateAsc, { createdAt: 'ASC' }],
    [Sort.DateDesc, { createdAt: 'DESC' }],
    [Sort.FavoritesAsc, { favorites: 'ASC' }],
    [Sort.FavoritesDesc, { favorites: 'DESC' }],
    [Sort.PriceAsc, { price: 'ASC' }],
    [Sort.PriceDesc, { price: 'DESC' }],
    [Sort.TitleAsc, { title: 'ASC' }],
    [Sort.TitleDesc, { title: 'DESC' }],
    [DEFAULT_SORT, { createdAt: 'DESC' }],
    [null, { createdAt: 'DESC' }],
    ['grade-asc', { createdAt: 'DESC' }],
    ['constructor', { createdAt: 'DESC' }],
  ])('turns %s into %j', (sort, orderBy) => {
    expect(orderByFromPortfolioSort(sort)).toEqual(orderBy);
  });
});
