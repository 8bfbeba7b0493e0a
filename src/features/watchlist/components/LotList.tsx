import type { ReactElement } from 'react';
import { FlatList, type ImageSourcePropType, RefreshControl, StyleSheet, View } from 'react-native';
import type { ConcreteRequest } from 'relay-runtime';

import { useTheme } from '@/lib/theme';
import { PAGE_SIZE, useLiveCatchUp, usePagedList } from '@/graphql/hooks';
import { EmptyScreenContent } from '@/ui';
import { LIVE_ROWS_WINDOW_SIZE } from '@/ui/stripWindow';
import { LiveCatchUpNotice } from '@/components/auctions/LiveCatchUpNotice';

import { type AuctionStatus, directionOf } from '../auctionStatus';
import { type StatusRefetch, useStatusRefetch } from '../useStatusRefetch';

export interface LotListProps<T extends { id: string }> {
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  auctionStatus: AuctionStatus;
  /** The list's store read, after its refetch query's answer has come. */
  refetch: StatusRefetch;
  /** The list's owner has an id to fetch it again by; without one it shows its empty state and fetches nothing. */
  refetchable: boolean;
  /** The list's refetch query and its owner's id, asked again when the live socket comes back after a loss. */
  catchUp: { query: ConcreteRequest; ownerId: string | null | undefined };
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number) => unknown;
  emptyImage: ImageSourcePropType;
  emptyTitle: string;
  testID: string;
}

/** The watchlist's and the bids list's paged rows, loaded afresh for their tab, with pull-to-refresh. */
export function LotList<T extends { id: string }>({
  items,
  renderItem,
  auctionStatus,
  refetch,
  refetchable,
  catchUp,
  hasNext,
  isLoadingNext,
  loadNext,
  emptyImage,
  emptyTitle,
  testID,
}: LotListProps<T>) {
  const { theme } = useTheme();
  const { list, refreshing, onRefresh } = useStatusRefetch<T>(auctionStatus, catchUp, refetch, refetchable);
  const { onEndReached } = usePagedList({ hasNext, isLoadingNext, loadNext }, { enabled: refetchable });
  // The rows drawn so far, from the top, for the status shown.
  useLiveCatchUp(
    catchUp.query,
    refetchable && catchUp.ownerId
      ? {
          id: catchUp.ownerId,
          auctionStatus,
          orderBy: directionOf(auctionStatus),
          count: Math.max(items.length, PAGE_SIZE),
          cursor: null,
        }
      : null,
  );
  return (
    <View style={styles.list}>
      <LiveCatchUpNotice />
      <FlatList
        ref={list}
        data={refetchable ? items : []}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => renderItem(item)}
        ListEmptyComponent={<EmptyScreenContent image={emptyImage} title={emptyTitle} />}
        // Pages are asked for well ahead of the reader.
        onEndReached={onEndReached}
        onEndReachedThreshold={10}
        initialNumToRender={PAGE_SIZE}
        // Rows are live (two channels and a countdown each): keep a few screens of them drawn, not the default 21.
        windowSize={LIVE_ROWS_WINDOW_SIZE}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.foreground} />}
        style={[styles.list, { backgroundColor: theme.backgroundEmphasis }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
