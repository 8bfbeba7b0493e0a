import { graphql } from 'react-relay';

// The auctions-ending-today section's own read, in a module of its own: the
// home tab's pull-to-refresh fetches it without loading the section.
export const HomefeedItemAuctionsEndingTodayQuery = graphql`
  query HomefeedItemAuctionsEndingTodayQuery {
    auctionSearch(where: { filter: OPEN_AUCTIONS_TODAY }) {
      edges {
        node {
          id
          title
          biddingStartsAt
          biddingClosesAt
          lots(first: 5, dynamicOrderBy: true) {
            edges {
              node {
                id
                closesAt
                ...AuctionSearchItemLot_auctionLot
              }
            }
          }
        }
      }
    }
  }
`;
