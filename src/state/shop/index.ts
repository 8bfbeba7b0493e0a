export { INITIAL_SHOP_SEARCH, ShopContext, ShopProvider } from './ShopProvider';
export type { NumColumns, ShopContextValue, ShopSearch } from './ShopProvider';
export * from '@/lib/utils/shopSearch';
export { shopListSearch, type ShopListSearch } from './shopResults';
