export { AuctionLotsContext, AuctionLotsProvider } from './AuctionLotsProvider';
export type { AuctionLotsContextValue } from './AuctionLotsProvider';
export { AuctionSearchContext, AuctionSearchProvider } from './AuctionSearchProvider';
export type { AuctionSearchContextValue } from './AuctionSearchProvider';
