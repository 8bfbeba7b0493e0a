/*
 * Shows the orders as a scrolling list that loads further pages near its end and reloads on a
 * pull. Relay keeps the loaded pages in one connection, the paging hook turns its state into a
 * scroll handler and a footer, and each row receives only a fragment reference to read for itself.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { PAGE_SIZE, usePagedList } from '@/graphql/hooks';
import { LoadingMoreFooter } from '@/ui';

import type { OrdersView_user$key } from './__generated__/OrdersView_user.graphql';
import type { OrdersViewPaginationQuery } from './__generated__/OrdersViewPaginationQuery.graphql';
import { OrdersItem } from './OrdersItem';
import { OrdersViewEmpty } from './OrdersViewEmpty';

/**
 * The connection is stored under its key plus orderBy, so pages loaded with different cursors join
 * the same list. Changing the key or the filters changes the record that holds it.
 */
const fragment = graphql`
  fragment OrdersView_user on Viewer
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" })
  @refetchable(queryName: "OrdersViewPaginationQuery") {
    user {
      orders(first: $count, after: $cursor, orderBy: { createdAt: DESC }) @connection(key: "OrdersView_orders", filters: ["orderBy"]) {
        edges {
          node {
            id
            ...OrdersItem_order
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
  }
`;

export interface OrdersViewProps {
  viewer: OrdersView_user$key;
  refresh: () => void;
  refreshing: boolean;
}

/** The buyer's purchases, the newest first, 20 at a time. */
export function OrdersView({ viewer, refresh, refreshing }: OrdersViewProps) {
  const { theme } = useTheme();
  // Everything except the data, such as loadNext and hasNext, goes on to the paging hook.
  const { data, ...pages } = usePaginationFragment<OrdersViewPaginationQuery, OrdersView_user$key>(fragment, viewer);
  const { onEndReached, footer } = usePagedList(pages);
  // Edges and their nodes may be null, and such entries are dropped because the key extractor and
  // the rows need a real order: [A, null, { node: null }] becomes [A]. A missing user or
  // connection gives an empty array, which brings up the empty component.
  const orders = (data.user?.orders?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // The threshold is measured in visible list lengths, so 10 asks for the next page while up to
  // ten screens remain below.
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundEmphasis }]}>
      <FlatList
        testID="buyer-orders-list"
        role="region"
        aria-label={I18n.t('profile-orders.title')}
        data={orders}
        keyExtractor={(order) => order.id}
        renderItem={({ item }) => <OrdersItem order={item} />}
        ListEmptyComponent={OrdersViewEmpty}
        ListFooterComponent={<LoadingMoreFooter {...footer} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={10}
        initialNumToRender={PAGE_SIZE}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.foreground} />}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
