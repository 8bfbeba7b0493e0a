export { SellerStatsContext, SellerStatsProvider } from './SellerStatsProvider';
export type { SellerStatsContextValue } from './SellerStatsProvider';
