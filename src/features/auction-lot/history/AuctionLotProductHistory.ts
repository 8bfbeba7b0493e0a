import { graphql } from 'react-relay';

// The past sales of a lot's book, five at a time. It comes with the lot page's
// query and with every answer that re-reads the lot.
export const auctionLotProductHistoryProductFragment = graphql`
  fragment AuctionLotProductHistory_product on Product
  @argumentDefinitions(count: { type: "Int", defaultValue: 5 }, cursor: { type: "String" })
  @refetchable(queryName: "AuctionLotProductHistoryPaginationQuery") {
    comicDetails {
      gradingAuthority
      grade
      id
    }
    historicalSales(first: $count, after: $cursor) @connection(key: "AuctionLotProductHistory_historicalSales") {
      count
      edges {
        node {
          currency
          id
          price
          saleDate
          saleFormat
          source
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    id
  }
`;
