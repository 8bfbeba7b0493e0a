/*
 * Reads the unlisted tab's products through a Relay fragment and hands them, with the query for
 * further pages, to ListingsList. The status and sales channel that make up the tab are arguments
 * of the fragment and are not fixed in it.
 */
import { graphql, usePaginationFragment } from 'react-relay';

import { ListingsList } from '../list/ListingsList';
import { LISTINGS_TABS, ProductView } from '../listingsTabs';
import listingsUnlistedViewPaginationQuery, {
  type ListingsUnlistedViewPaginationQuery,
} from './__generated__/ListingsUnlistedViewPaginationQuery.graphql';
import type { ListingsUnlistedView_user$key } from './__generated__/ListingsUnlistedView_user.graphql';

/**
 * Relay wants the fragment's name to begin with the module's name, so renaming the file means
 * renaming the fragment and the query. The types and the query imported above are generated from
 * this block: run the Relay compiler after a change, or they no longer match it. An argument left
 * out falls back to its default, such as an empty list for `status`, or to null, as for `title`.
 */
const fragment = graphql`
  fragment ListingsUnlistedView_user on User
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String" }
    favorites: { type: "Boolean" }
    orderBy: { type: "SellerProductsSimpleOrderByInput", defaultValue: { createdAt: DESC } }
    salesChannel: { type: "[SalesChannel!]", defaultValue: [] }
    status: { type: "[ProductStatus!]", defaultValue: [] }
    title: { type: "String" }
  )
  @refetchable(queryName: "ListingsUnlistedViewPaginationQuery") {
    id
    productsSimple(
      first: $count
      after: $cursor
      orderBy: $orderBy
      where: { status: $status, title: $title, salesChannel: $salesChannel, favorites: $favorites }
    ) @connection(key: "ListingsUnlistedView_productsSimple") {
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

const TAB = LISTINGS_TABS[ProductView.Unlisted];

/** The list of the unlisted tab: books kept off the market. */
export function ListingsUnlistedView({ user, isApprovedSeller }: { user: ListingsUnlistedView_user$key; isApprovedSeller: boolean }) {
  const pagination = usePaginationFragment<ListingsUnlistedViewPaginationQuery, ListingsUnlistedView_user$key>(fragment, user);
  return <ListingsList tab={TAB} query={listingsUnlistedViewPaginationQuery} isApprovedSeller={isApprovedSeller} pagination={pagination} />;
}
