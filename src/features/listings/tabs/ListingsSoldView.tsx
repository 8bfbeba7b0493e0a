/*
 * Brings the sold tab's fragment, its pagination query and its tab settings together and passes
 * them to ListingsList, which draws the list.
 */
import { graphql, usePaginationFragment } from 'react-relay';

import { ListingsList } from '../list/ListingsList';
import { LISTINGS_TABS, ProductView } from '../listingsTabs';
import listingsSoldViewPaginationQuery, {
  type ListingsSoldViewPaginationQuery,
} from './__generated__/ListingsSoldViewPaginationQuery.graphql';
import type { ListingsSoldView_user$key } from './__generated__/ListingsSoldView_user.graphql';

/**
 * The connection key carries this view's name, so the sold books have a list of their own in the
 * store even though other tabs read `productsSimple` of the same user. Relay wants the key to end
 * in the field's name, `_productsSimple`, and a key shared with another tab could mix their pages.
 */
const fragment = graphql`
  fragment ListingsSoldView_user on User
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String" }
    favorites: { type: "Boolean" }
    orderBy: { type: "SellerProductsSimpleOrderByInput", defaultValue: { createdAt: DESC } }
    salesChannel: { type: "[SalesChannel!]", defaultValue: [] }
    status: { type: "[ProductStatus!]", defaultValue: [] }
    title: { type: "String" }
  )
  @refetchable(queryName: "ListingsSoldViewPaginationQuery") {
    id
    productsSimple(
      first: $count
      after: $cursor
      orderBy: $orderBy
      where: { status: $status, title: $title, salesChannel: $salesChannel, favorites: $favorites }
    ) @connection(key: "ListingsSoldView_productsSimple") {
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

/**
 * Looked up once, when the module loads, so each render passes the same object.
 */
const TAB = LISTINGS_TABS[ProductView.Sold];

/** The list of the sold tab. */
export function ListingsSoldView({ user, isApprovedSeller }: { user: ListingsSoldView_user$key; isApprovedSeller: boolean }) {
  const pagination = usePaginationFragment<ListingsSoldViewPaginationQuery, ListingsSoldView_user$key>(fragment, user);
  return <ListingsList tab={TAB} query={listingsSoldViewPaginationQuery} isApprovedSeller={isApprovedSeller} pagination={pagination} />;
}
