import { graphql, useFragment } from 'react-relay';

import type { YourBidsItem_auctionBid$key } from './__generated__/YourBidsItem_auctionBid.graphql';
import { WatchlistItem } from '../components/WatchlistItem';

export const yourBidsItemAuctionBidFragment = graphql`
  fragment YourBidsItem_auctionBid on AuctionBid {
    id
    lot {
      ...WatchlistItem_auctionLot
      id
    }
  }
`;

/** One of the viewer's bids, as the row of the lot it was placed on; a bid without its lot draws nothing. */
export function YourBidsItem({ auctionBid }: { auctionBid: YourBidsItem_auctionBid$key }) {
  const bid = useFragment(yourBidsItemAuctionBidFragment, auctionBid);
  return bid.lot ? <WatchlistItem auctionLot={bid.lot} /> : null;
}
