import type { ShopSearch } from './ShopProvider';

/** The shop's search values that pick out its result list in the store. */
export type ShopListSearch = Pick<
  ShopSearch,
  | 'vertical'
  | 'categoryRollups'
  | 'gradeMin'
  | 'gradeMax'
  | 'gradingAuthorities'
  | 'priceMin'
  | 'priceMax'
  | 'salesChannel'
  | 'searchTerm'
  | 'sellerId'
  | 'shopUrl'
  | 'specialCopies'
  | 'yearMin'
  | 'yearMax'
>;

/** The shop's search values as they stand now, for an update that runs later. */
export function shopListSearch(shop: ShopSearch): ShopListSearch {
  return {
    vertical: shop.vertical,
    categoryRollups: shop.categoryRollups,
    gradeMin: shop.gradeMin,
    gradeMax: shop.gradeMax,
    gradingAuthorities: shop.gradingAuthorities,
    priceMin: shop.priceMin,
    priceMax: shop.priceMax,
    salesChannel: shop.salesChannel,
    searchTerm: shop.searchTerm,
    sellerId: shop.sellerId,
    shopUrl: shop.shopUrl,
    specialCopies: shop.specialCopies,
    yearMin: shop.yearMin,
    yearMax: shop.yearMax,
  };
}
