/*
 * Connects the favourites tab's products to the shared ListingsList. The parent passes a fragment
 * reference, the hook turns it into data with paging functions, and both the result and the
 * pagination query go to the list together with the tab's settings.
 */
import { graphql, usePaginationFragment } from 'react-relay';

import { ListingsList } from '../list/ListingsList';
import { LISTINGS_TABS, ProductView } from '../listingsTabs';
import listingsShopFavoritesViewPaginationQuery, {
  type ListingsShopFavoritesViewPaginationQuery,
} from './__generated__/ListingsShopFavoritesViewPaginationQuery.graphql';
import type { ListingsShopFavoritesView_user$key } from './__generated__/ListingsShopFavoritesView_user.graphql';

/**
 * `favorites` has no default and is null until the variables set it, so the fragment alone does
 * not narrow the list to favourited books. The pagination query finds the user again through
 * `node(id: $id)`, with the `id` selected here.
 */
const fragment = graphql`
  fragment ListingsShopFavoritesView_user on User
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String" }
    favorites: { type: "Boolean" }
    orderBy: { type: "SellerProductsSimpleOrderByInput", defaultValue: { createdAt: DESC } }
    salesChannel: { type: "[SalesChannel!]", defaultValue: [] }
    status: { type: "[ProductStatus!]", defaultValue: [] }
    title: { type: "String" }
  )
  @refetchable(queryName: "ListingsShopFavoritesViewPaginationQuery") {
    id
    productsSimple(
      first: $count
      after: $cursor
      orderBy: $orderBy
      where: { status: $status, title: $title, salesChannel: $salesChannel, favorites: $favorites }
    ) @connection(key: "ListingsShopFavoritesView_productsSimple") {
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

const TAB = LISTINGS_TABS[ProductView.Favorites];

/** The list of the favourites tab: books on sale that buyers have favourited. */
export function ListingsShopFavoritesView({
  user,
  isApprovedSeller,
}: {
  /**
   * A reference, not the data: the parent's query must spread this fragment on the user, and the
   * fields are read through the hook.
   */
  user: ListingsShopFavoritesView_user$key;
  isApprovedSeller: boolean;
}) {
  const pagination = usePaginationFragment<ListingsShopFavoritesViewPaginationQuery, ListingsShopFavoritesView_user$key>(fragment, user);
  return (
    <ListingsList tab={TAB} query={listingsShopFavoritesViewPaginationQuery} isApprovedSeller={isApprovedSeller} pagination={pagination} />
  );
}
