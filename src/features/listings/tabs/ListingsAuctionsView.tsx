/*
 * Binds the auctions tab to a Relay fragment of its own. The fragment says which fields and which
 * page of products to read, the hook reads them from the store and can load further pages, and
 * ListingsList does the drawing. The fragment itself has nothing tied to auctions: the choice of
 * books comes in through its arguments.
 */
import { graphql, usePaginationFragment } from 'react-relay';

import { ListingsList } from '../list/ListingsList';
import { LISTINGS_TABS, ProductView } from '../listingsTabs';
import listingsAuctionsViewPaginationQuery, {
  type ListingsAuctionsViewPaginationQuery,
} from './__generated__/ListingsAuctionsViewPaginationQuery.graphql';
import type { ListingsAuctionsView_user$key } from './__generated__/ListingsAuctionsView_user.graphql';

/**
 * Reads ten products at a time by default, newest first. The store keeps the connection apart by
 * `orderBy` and `where`, so another sort or title starts a list of its own instead of adding to
 * the one before.
 */
const fragment = graphql`
  fragment ListingsAuctionsView_user on User
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String" }
    favorites: { type: "Boolean" }
    orderBy: { type: "SellerProductsSimpleOrderByInput", defaultValue: { createdAt: DESC } }
    salesChannel: { type: "[SalesChannel!]", defaultValue: [] }
    status: { type: "[ProductStatus!]", defaultValue: [] }
    title: { type: "String" }
  )
  @refetchable(queryName: "ListingsAuctionsViewPaginationQuery") {
    id
    productsSimple(
      first: $count
      after: $cursor
      orderBy: $orderBy
      where: { status: $status, title: $title, salesChannel: $salesChannel, favorites: $favorites }
    ) @connection(key: "ListingsAuctionsView_productsSimple") {
      __id
      edges {
        node {
          ...ListingsItem_product
          id
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

const TAB = LISTINGS_TABS[ProductView.Auctions];

/** The list of the auctions tab: books in an auction. */
export function ListingsAuctionsView({ user, isApprovedSeller }: { user: ListingsAuctionsView_user$key; isApprovedSeller: boolean }) {
  const pagination = usePaginationFragment<ListingsAuctionsViewPaginationQuery, ListingsAuctionsView_user$key>(fragment, user);
  return <ListingsList tab={TAB} query={listingsAuctionsViewPaginationQuery} isApprovedSeller={isApprovedSeller} pagination={pagination} />;
}
