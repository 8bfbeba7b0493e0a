import { graphql } from 'react-relay';

// What the lot page's action bar reads to choose its bar: the viewer's
// standing and the lot's phase. The bars' own fields join it as they are built.
export const auctionLotDetailsActionsAuctionLotFragment = graphql`
  fragment AuctionLotDetailsActions_auctionLot on AuctionLot {
    isClosed
    isViewerBidding
    isViewerHighBidder
    auction {
      biddingStartsAt
      lastLotClosesAt
    }
  }
`;
