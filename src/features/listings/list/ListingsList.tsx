import { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ConcreteRequest, OperationType } from 'relay-runtime';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { type StoreRefetch, useFragmentRefresh, usePagedList } from '@/graphql/hooks';
import { LoadingMoreFooter } from '@/ui';

import { ListingsContext } from '../state/ListingsProvider';
import { orderByFromListingsSort, type ListingsOrderBy } from '../listingsSort';
import type { ListingSalesChannel, ListingsTab, ListingStatus } from '../listingsTabs';
import { ListingsFallback } from '../listings/ListingsFallback';
import { ListingsSearch } from '../search/ListingsSearch';
import type { ListingsItem_product$key } from './__generated__/ListingsItem_product.graphql';
import { ListingsItem } from './ListingsItem';

const PAGE_SIZE = 10;

/** The variables of a tab's refetch: the first page for the tab's filters, the sort and the title. */
export interface ListingsRefetchVariables {
  id?: string;
  count: number;
  cursor: null;
  orderBy: ListingsOrderBy;
  salesChannel: readonly ListingSalesChannel[];
  status: readonly ListingStatus[];
  title: string | null;
  favorites: boolean | null;
}

type ListingNode = ListingsItem_product$key & { readonly id: string };

/** A tab's paged connection, as each tab view's pagination fragment gives it. */
export interface ListingsPagination {
  data: {
    readonly id: string;
    readonly productsSimple:
      | {
          readonly __id: string;
          readonly edges: readonly ({ readonly node: ListingNode | null | undefined } | null | undefined)[] | null | undefined;
        }
      | null
      | undefined;
  };
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number) => unknown;
  refetch: StoreRefetch<ListingsRefetchVariables>;
}

interface ListingsRefetchQuery extends OperationType {
  variables: ListingsRefetchVariables;
}

export function refetchVariables(tab: ListingsTab, sort: string, title: string | null): ListingsRefetchVariables {
  return {
    count: PAGE_SIZE,
    cursor: null,
    orderBy: orderByFromListingsSort(sort),
    salesChannel: tab.filters.salesChannel,
    status: tab.filters.status,
    title,
    favorites: tab.filters.favorites ?? null,
  };
}

export interface ListingsListProps {
  tab: ListingsTab;
  /** The tab's refetch query. */
  query: ConcreteRequest;
  isApprovedSeller: boolean;
  pagination: ListingsPagination;
}

/**
 * One tab's listings, loaded afresh for the tab's filters, the sort and the
 * title when the list is first shown and when one of them changes, and on a
 * pull; the newest load replaces one still under way. While a load runs the
 * tab's placeholder stands in for the list (its tab view suspends, and until
 * the tab's first answer the list draws the placeholder itself in place of
 * the rows the screen's query left); afterwards the list is back at its top.
 * A load that fails goes on to the app's error screen.
 */
export function ListingsList({ tab, query, isApprovedSeller, pagination }: ListingsListProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { sort, title } = useContext(ListingsContext);
  const list = useRef<FlatList<ListingNode>>(null);
  const { data, isLoadingNext, refetch } = pagination;
  const { reload, refreshing } = useFragmentRefresh<ListingsRefetchQuery>(query, refetch);
  // Until the tab's own list has come, its placeholder stands in for the rows that the screen's query left.
  const [tabLoaded, setTabLoaded] = useState(false);
  const { onEndReached, footer } = usePagedList(pagination, { pageSize: PAGE_SIZE });

  const scrollToTop = () => {
    try {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    } catch {
      // A list that is not laid out yet is at its top.
    }
  };

  const variables = (): ListingsRefetchVariables => ({ id: data.id, ...refetchVariables(tab, sort, title) });
  useEffect(() => {
    reload(variables(), {
      onStored: () => {
        setTabLoaded(true);
        scrollToTop();
      },
    });
    // Loads again for a new tab, sort or title only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab, sort, title, reload]);

  const onRefresh = () => reload(variables(), { onStored: scrollToTop });

  const connection = data.productsSimple;
  // An edge whose product was deleted has no node: it draws no row.
  const nodes = (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const connectionId = connection?.__id ?? null;
  const empty = tab.filters.favorites ? 'listings.empty.favorites-description' : 'listings.empty.description';

  if (!tabLoaded) return <ListingsFallback />;
  return (
    <FlatList
      ref={list}
      data={nodes}
      keyExtractor={(node, index) => node.id || String(index)}
      renderItem={({ item }) => (
        <ListingsItem
          queryKey={item}
          connectionId={connectionId}
          isApprovedSeller={isApprovedSeller}
          tabSalesChannel={tab.tabSalesChannel}
          tabStatus={tab.tabStatus}
        />
      )}
      initialNumToRender={PAGE_SIZE}
      ListHeaderComponent={<ListingsSearch isMarketplace={tab.isMarketplace} />}
      ListEmptyComponent={
        isLoadingNext || refreshing ? null : (
          <Text style={[styles.empty, { color: theme.foregroundMuted }]} testID="listings-empty">
            {I18n.t(empty)}
          </Text>
        )
      }
      ListFooterComponent={<LoadingMoreFooter {...footer} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.foreground} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: insets.bottom + 72 }}
      style={[styles.list, { backgroundColor: theme.background }]}
      testID="listings-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { fontSize: 14, textAlign: 'center', marginTop: 152, paddingHorizontal: 16 },
});
