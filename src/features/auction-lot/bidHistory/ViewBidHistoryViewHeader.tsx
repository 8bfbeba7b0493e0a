import { graphql } from 'react-relay';

// The summary above a lot's bid history.
export const viewBidHistoryViewHeaderAuctionLotFragment = graphql`
  fragment ViewBidHistoryViewHeader_auctionLot on AuctionLot {
    closesAt
    bidCount
    uniqueBiddersCount
  }
`;
