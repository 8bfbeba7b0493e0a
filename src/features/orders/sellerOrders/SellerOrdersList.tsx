import type { ComponentType, ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useTheme } from '@/lib/theme';
import { PAGE_SIZE, usePagedList } from '@/graphql/hooks';

interface OrderEdge<N> {
  readonly node: (N & { readonly id: string }) | null | undefined;
}

export interface SellerOrdersListProps<N> {
  edges: readonly (OrderEdge<N> | null | undefined)[];
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number) => void;
  refresh: () => void;
  refreshing: boolean;
  renderOrder: (order: N & { readonly id: string }) => ReactElement;
  /** Drawn above the rows while there are rows. */
  header?: ReactElement;
  Empty: ComponentType;
  /** The list's name for assistive technology. */
  label: string;
  testID: string;
}

/**
 * A seller's paged list of orders: 20 rows at a time, the next page asked for
 * while the end of the rows is within ten list heights, pull to refresh, and
 * the empty state when there are no rows.
 */
export function SellerOrdersList<N>(props: SellerOrdersListProps<N>) {
  const { edges, refresh, refreshing, renderOrder, header, Empty, label, testID } = props;
  const { onEndReached } = usePagedList(props);
  const { theme } = useTheme();
  const orders = edges.flatMap((edge) => (edge?.node ? [edge.node] : []));
  return (
    <FlatList
      testID={testID}
      data={orders}
      keyExtractor={(order) => order.id}
      renderItem={({ item }) => renderOrder(item)}
      ListHeaderComponent={orders.length > 0 ? header : undefined}
      ListEmptyComponent={Empty}
      initialNumToRender={PAGE_SIZE}
      onEndReachedThreshold={10}
      onEndReached={onEndReached}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.foreground} />}
      role="region"
      aria-label={label}
      style={[styles.fill, { backgroundColor: theme.background }]}
      contentContainerStyle={orders.length === 0 ? styles.fill : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
