import { graphql } from 'react-relay';

/**
 * Everything the portfolio tab reads of the viewer. The list `products` is kept under the
 * connection key "PortfolioView_products" (`PORTFOLIO_PRODUCTS_CONNECTION_KEY`), one stored list
 * per value of its filters `orderBy` and `where`, each with its own `portfolioFmv` totals record.
 */
export const portfolioViewFragment = graphql`
  fragment PortfolioView_user on User
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    gradingAuthority: { type: "GradingAuthority" }
    orderBy: { type: "SellerProductsOrderByInput", defaultValue: { createdAt: DESC } }
    publisherId: { type: "String" }
    salesChannel: { type: "[SalesChannel!]", defaultValue: [AUCTION, SHOP] }
    status: { type: "[ProductStatus!]", defaultValue: [FOR_SALE, PENDING_PURCHASE, SUBMITTED, UNAVAILABLE] }
    title: { type: "String" }
  )
  @refetchable(queryName: "PortfolioViewPaginationQuery") {
    portfolioNux
    submissionNux
    sellerStatus
    isApiUser
    bulkActions {
      canSendFavoritesOffers
      canCreateAuctionConsignmentRequests
    }
    products(
      first: $count
      after: $cursor
      orderBy: $orderBy
      where: { status: $status, title: $title, publisherId: $publisherId, gradingAuthority: $gradingAuthority, salesChannel: $salesChannel }
    ) @connection(key: "PortfolioView_products", filters: ["orderBy", "where"]) {
      portfolioFmv {
        __id
        ...PortfolioFmv_portfolioFmv
      }
      edges {
        node {
          id
          ...PortfolioItem_product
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

export function PortfolioView(_props: { user: unknown; isEmployee: boolean; canCreateBulkRuns: boolean }) {
  return null;
}
