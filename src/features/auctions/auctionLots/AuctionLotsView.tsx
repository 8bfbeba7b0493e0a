import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import { graphql, usePaginationFragment, useSubscription } from 'react-relay';
import type { GraphQLSubscriptionConfig } from 'relay-runtime';

import { AUCTION_LOT_ROW_ITEM_HEIGHT } from '@/lib/constants';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { orderByFromAuctionLotsSort } from '@/lib/utils/auctionLotsSort';
import { PAGE_SIZE, useFragmentRefresh, useLiveCatchUp, usePagedList } from '@/graphql/hooks';
import { LoadingMoreFooter } from '@/ui';
import { itemsThatFit, LIVE_ROWS_WINDOW_SIZE } from '@/ui/stripWindow';

import type { AuctionLotsView_lots$data, AuctionLotsView_lots$key } from './__generated__/AuctionLotsView_lots.graphql';
import type { AuctionLotsViewExpirySubscription } from './__generated__/AuctionLotsViewExpirySubscription.graphql';
import auctionLotsViewPaginationQuery, {
  type AuctionLotsViewPaginationQuery,
} from './__generated__/AuctionLotsViewPaginationQuery.graphql';
import { AuctionLotsItem } from './AuctionLotsItem';
import { AuctionLotsContext } from '../state/AuctionLotsProvider';
import { AuctionLotsSearch } from './AuctionLotsSearch';
import { AuctionLotsViewEmpty } from './AuctionLotsViewEmpty';
import { AuctionLotsViewHeader } from './AuctionLotsViewHeader';

const lotsFragment = graphql`
  fragment AuctionLotsView_lots on Auction
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    orderBy: { type: "AuctionLotOrderByInput", defaultValue: { closesAt: ASC } }
    searchTerm: { type: "String", defaultValue: "" }
  )
  @refetchable(queryName: "AuctionLotsViewPaginationQuery") {
    ...AuctionLotsViewHeader_auction
    lots(first: $count, after: $cursor, orderBy: $orderBy, where: { searchTerm: $searchTerm })
      @connection(key: "AuctionLotsView_lots", filters: ["orderBy", "where"]) {
      edges {
        node {
          id
          ...AuctionLotsItem_auctionLot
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

const expirySubscription = graphql`
  subscription AuctionLotsViewExpirySubscription($input: AuctionIdInput!) {
    auctionExpirySubscription(auctionExpirySubscriptionInput: $input) {
      ...AuctionLotsViewHeader_auction
      id
    }
  }
`;

/** A failed live channel is recorded and shown to no one; the list keeps its values. */
function reportSubscriptionFailure(failure: Error): void {
  logEvent('debug', {
    error: utils.getErrorMessage(failure),
    error_name: utils.getErrorName(failure),
    error_code: utils.getErrorCode(failure),
  });
  reportFailure('auctions_subscription_error', failure, {}, { event: 'tdw_warn' });
}

export interface AuctionLotsViewProps {
  auctionId: string;
  node: AuctionLotsView_lots$key;
}

type LotEdge = NonNullable<NonNullable<AuctionLotsView_lots$data['lots']>['edges']>[number];

/** The auction's lots: searched and sorted as the context says, paged, each row live. */
export function AuctionLotsView({ auctionId, node }: AuctionLotsViewProps) {
  const { theme } = useTheme();
  const { sort, title } = useContext(AuctionLotsContext);
  const { data, refetch, ...pages } = usePaginationFragment<AuctionLotsViewPaginationQuery, AuctionLotsView_lots$key>(lotsFragment, node);
  const { onEndReached, footer } = usePagedList(pages);
  const { reload, refreshing } = useFragmentRefresh<AuctionLotsViewPaginationQuery>(auctionLotsViewPaginationQuery, refetch);
  const list = useRef<FlatList<LotEdge>>(null);
  // The list measures its rows; at their estimated height, a batch draws what fills the window.
  const rowsPerBatch = itemsThatFit(useWindowDimensions().height, AUCTION_LOT_ROW_ITEM_HEIGHT);

  const subscription = useMemo<GraphQLSubscriptionConfig<AuctionLotsViewExpirySubscription>>(
    () => ({
      subscription: expirySubscription,
      variables: { input: { auctionId } },
      onError: reportSubscriptionFailure,
    }),
    [auctionId],
  );
  useSubscription(subscription);

  // The first page for the current sort and search, waited for as a first load is (the screen's
  // fallback stands in for the list meanwhile); a failure goes on to the app's error screen.
  const load = useCallback(
    (onEnded?: () => void) =>
      reload({ id: auctionId, orderBy: orderByFromAuctionLotsSort(sort), searchTerm: title }, { onStored: onEnded, onFailed: onEnded }),
    [reload, auctionId, sort, title],
  );

  // On first display, on every change of sort or search, and for another
  // auction that the route hands the open list (the bar keeps its sort and
  // search, and the list follows them): the first page, from the top.
  useEffect(() => {
    load(() => {
      try {
        list.current?.scrollToOffset({ offset: 0, animated: true });
      } catch {
        // The list may be gone already; nothing to scroll then.
      }
    });
  }, [load]);

  const onRefresh = useCallback(() => load(), [load]);

  const edges = data.lots?.edges ?? [];
  // After a lost live socket: the rows drawn so far, from the top, for the current sort and search.
  useLiveCatchUp<AuctionLotsViewPaginationQuery>(auctionLotsViewPaginationQuery, {
    id: auctionId,
    count: Math.max(edges.length, PAGE_SIZE),
    cursor: null,
    orderBy: orderByFromAuctionLotsSort(sort),
    searchTerm: title,
  });
  const showSearch = edges.length > 0 || title !== '';

  return (
    <FlatList
      ref={list}
      testID="auction-lots-list"
      data={edges}
      keyExtractor={(edge, index) => edge?.node?.id ?? String(index)}
      renderItem={({ item }) => (item?.node ? <AuctionLotsItem item={item.node} /> : null)}
      initialNumToRender={PAGE_SIZE}
      maxToRenderPerBatch={rowsPerBatch}
      // Rows are live (two channels and a countdown each): keep a few screens of them drawn, not the default 21.
      windowSize={LIVE_ROWS_WINDOW_SIZE}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.4}
      onEndReached={onEndReached}
      ListHeaderComponent={
        <>
          <AuctionLotsViewHeader node={data} />
          {showSearch ? <AuctionLotsSearch /> : null}
        </>
      }
      ListEmptyComponent={<AuctionLotsViewEmpty title={title} />}
      ListFooterComponent={<LoadingMoreFooter {...footer} testID="auction-lots-footer" />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.foreground} />}
      style={[styles.fill, { backgroundColor: theme.backgroundEmphasis }]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
