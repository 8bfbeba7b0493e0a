/*
 * Supplies the marketplace tab with its pages of products. The view adds no state or layout: it
 * resolves its fragment, picks the tab's entry from LISTINGS_TABS and leaves the rest to
 * ListingsList.
 */
import { graphql, usePaginationFragment } from 'react-relay';

import { ListingsList } from '../list/ListingsList';
import { LISTINGS_TABS, ProductView } from '../listingsTabs';
import listingsShopViewPaginationQuery, {
  type ListingsShopViewPaginationQuery,
} from './__generated__/ListingsShopViewPaginationQuery.graphql';
import type { ListingsShopView_user$key } from './__generated__/ListingsShopView_user.graphql';

/**
 * `__id` is the connection's own ID in the Relay store, a client-side field that is not requested
 * from the server; code that updates the store can find this list by it. Each product's fields
 * come from `ListingsItem_product`, and Relay masks them here, so a field this view wants to read
 * must be selected here as well.
 */
const fragment = graphql`
  fragment ListingsShopView_user on User
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String" }
    favorites: { type: "Boolean" }
    orderBy: { type: "SellerProductsSimpleOrderByInput", defaultValue: { createdAt: DESC } }
    salesChannel: { type: "[SalesChannel!]", defaultValue: [] }
    status: { type: "[ProductStatus!]", defaultValue: [] }
    title: { type: "String" }
  )
  @refetchable(queryName: "ListingsShopViewPaginationQuery") {
    id
    productsSimple(
      first: $count
      after: $cursor
      orderBy: $orderBy
      where: { status: $status, title: $title, salesChannel: $salesChannel, favorites: $favorites }
    ) @connection(key: "ListingsShopView_productsSimple") {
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

const TAB = LISTINGS_TABS[ProductView.Marketplace];

/** The list of the marketplace tab: books on sale, pending purchase or submitted for review. */
export function ListingsShopView({ user, isApprovedSeller }: { user: ListingsShopView_user$key; isApprovedSeller: boolean }) {
  // Paging starts from the `endCursor` of the last page read, and `hasNextPage` tells whether
  // there is more to load.
  const pagination = usePaginationFragment<ListingsShopViewPaginationQuery, ListingsShopView_user$key>(fragment, user);
  return <ListingsList tab={TAB} query={listingsShopViewPaginationQuery} isApprovedSeller={isApprovedSeller} pagination={pagination} />;
}
