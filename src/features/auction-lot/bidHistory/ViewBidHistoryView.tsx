import { graphql } from 'react-relay';

// The bid history of a lot, paged forward 20 at a time. The lot's live bid
// answers select it, so an open history redraws with each accepted bid.
export const viewBidHistoryViewAuctionLotFragment = graphql`
  fragment ViewBidHistoryView_auctionLot on AuctionLot
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" })
  @refetchable(queryName: "ViewBidHistoryViewPaginationQuery") {
    isClosed
    bidHistory(first: $count, after: $cursor) @connection(key: "ViewBidHistoryView_bidHistory") {
      edges {
        node {
          bidAmount
          bidCurrency
          createdAt
          username
          viewerIsBidder
          viewerIsHighBidder
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    ...ViewBidHistoryViewHeader_auctionLot
    id
  }
`;
