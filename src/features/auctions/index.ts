export { AuctionLotsContext, AuctionLotsProvider } from './AuctionLotsProvider';
export type { AuctionLotsContextValue } from './AuctionLotsProvider';
export { AuctionSearchContext, AuctionSearchProvider } from './AuctionSearchProvider';
export type { AuctionSearchContextValue } from './AuctionSearchProvider';
export { WatchlistContext, WatchlistProvider } from './WatchlistProvider';
export type { WatchlistContextValue } from './WatchlistProvider';
export { YourBidsContext, YourBidsProvider } from './YourBidsProvider';
export type { YourBidsContextValue } from './YourBidsProvider';
