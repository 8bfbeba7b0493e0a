/*
 * Shows the seller's books with offers as a scrolling list that loads further pages near its end.
 * The pagination fragment supplies the edges and the paging functions, and `usePagedList` turns
 * the latter into the end-of-list handler. A pull calls the `refresh` of the parent, which also
 * says when the spinner shows.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { PAGE_SIZE, usePagedList } from '@/graphql/hooks';

import type { ProductsWithOffersView_productsWithOffers$key } from './__generated__/ProductsWithOffersView_productsWithOffers.graphql';
import type { ProductsWithOffersViewPaginationQuery } from './__generated__/ProductsWithOffersViewPaginationQuery.graphql';
import { ProductsWithOffersItem } from './ProductsWithOffersItem';
import { ProductsWithOffersViewEmpty } from './ProductsWithOffersViewEmpty';

/**
 * The order and the status filter are part of the connection's identity in the Relay store, while
 * `first` and `after` are not, so later pages join the same list. Code that looks this connection
 * up by its key must give the same two filters.
 */
const listFragment = graphql`
  fragment ProductsWithOffersView_productsWithOffers on User
  @refetchable(queryName: "ProductsWithOffersViewPaginationQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }) {
    productsWithOffers(first: $count, after: $cursor, orderBy: { updatedAt: DESC }, where: { status: [IN_REVIEW, ACCEPTED] })
      @connection(key: "ProductsWithOffersView_productsWithOffers", filters: ["orderBy", "where"]) {
      edges {
        node {
          id
          ...ProductsWithOffersItem_product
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

export interface ProductsWithOffersViewProps {
  user: ProductsWithOffersView_productsWithOffers$key;
  refresh: () => void;
  refreshing: boolean;
}

export function ProductsWithOffersView({ user, refresh, refreshing }: ProductsWithOffersViewProps) {
  const { theme } = useTheme();
  const { data, ...pages } = usePaginationFragment<ProductsWithOffersViewPaginationQuery, ProductsWithOffersView_productsWithOffers$key>(
    listFragment,
    user,
  );
  const { onEndReached } = usePagedList(pages);
  // A null connection counts as an empty list and so shows the empty component.
  const edges = data.productsWithOffers?.edges ?? [];
  // An edge without a node keeps its place but draws nothing, with its index as the key. The end
  // threshold is measured in visible list lengths, so 10 asks for the next page about ten screens
  // before the end.
  return (
    <FlatList
      testID="products_with_offers"
      data={edges}
      keyExtractor={(edge, index) => edge?.node?.id ?? `product-${index}`}
      renderItem={({ item }) => (item?.node ? <ProductsWithOffersItem offer={item.node} /> : null)}
      ListEmptyComponent={ProductsWithOffersViewEmpty}
      initialNumToRender={PAGE_SIZE}
      onEndReachedThreshold={10}
      onEndReached={onEndReached}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      focusable
      role="region"
      aria-label={I18n.t('seller-offers.title')}
      style={[styles.fill, { backgroundColor: theme.background }]}
      contentContainerStyle={edges.length === 0 ? styles.fill : undefined}
    />
  );
}

/**
 * `flexGrow` on the content container is applied only when there are no edges, so the empty
 * message can take the full height of the list.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
