export { AuctionLotsContext, AuctionLotsProvider } from './state/AuctionLotsProvider';
export type { AuctionLotsContextValue } from './state/AuctionLotsProvider';
export { AuctionSearchContext, AuctionSearchProvider } from './state/AuctionSearchProvider';
export type { AuctionSearchContextValue } from './state/AuctionSearchProvider';
