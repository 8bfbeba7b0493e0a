export { AuctionLotDetailsContext, AuctionLotDetailsProvider } from './AuctionLotDetailsProvider';
export type { AuctionLotDetailsContextValue } from './AuctionLotDetailsProvider';
