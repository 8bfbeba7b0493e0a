/*
 * Binds the lots, bids, lists and bidder verification modules into a single area definition with
 * its seed, node loaders and publishable topics.
 */
import { defineArea, mergeResolvers } from '../../area';
import { bidderVerificationResolvers } from './bidderVerification';
import { auctionBidResolvers } from './bids';
import { auctionListResolvers, publishAuctionChange } from './lists';
import { loadAuction, loadAuctionLot, lotResolvers, publishBidAccepted, publishLotExpiry } from './lots';
import { seedAuctions } from './seed';

/**
 * `auctionLotExpiry` closes a lot, but `auctionExpiry` goes to `publishAuctionChange`, which edits
 * header text and closes nothing.
 */
export const auctionsArea = defineArea({
  name: 'auctions',
  seed: seedAuctions,
  resolvers: mergeResolvers(lotResolvers, auctionBidResolvers, auctionListResolvers, bidderVerificationResolvers),
  nodeLoaders: { AuctionLot: loadAuctionLot, Auction: loadAuction },
  topics: { bidAccepted: publishBidAccepted, auctionLotExpiry: publishLotExpiry, auctionExpiry: publishAuctionChange },
});
