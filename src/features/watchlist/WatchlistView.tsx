/*
 * Draws a user's watched lots as an endless list with pull-to-refresh. The fragment reads the lots
 * from the Relay store, while the chosen status comes from WatchlistContext and goes to
 * useStatusRefetch together with the fragment's refetch. That hook hands back the list ref and the
 * refresh state used by the FlatList. Each row receives only a fragment reference and reads its
 * own lot from it.
 */
import { useContext } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { graphql, usePaginationFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import type { WatchlistViewPaginationQuery } from './__generated__/WatchlistViewPaginationQuery.graphql';
import type { WatchlistView_watchedAuctionLots$key } from './__generated__/WatchlistView_watchedAuctionLots.graphql';
import { WatchlistContext } from './auctionStatusHolders';
import { LotListEmpty } from './LotListEmpty';
import { useStatusRefetch } from './useStatusRefetch';
import { WatchlistItem } from './WatchlistItem';

/**
 * Relay stores one connection per key and filter values, so open and closed lots, or the two
 * directions, never mix their pages. count and cursor stay out of the filters because they change
 * from page to page within one list.
 */
export const watchlistViewFragment = graphql`
  fragment WatchlistView_watchedAuctionLots on User
  @argumentDefinitions(
    auctionStatus: { type: "String", defaultValue: "OPEN" }
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    orderBy: { type: "OrderByDirection", defaultValue: ASC }
  )
  @refetchable(queryName: "WatchlistViewPaginationQuery") {
    watchedAuctionLots(first: $count, after: $cursor, where: { auctionStatus: $auctionStatus }, orderBy: { closesAt: $orderBy })
      @connection(key: "WatchlistView_watchedAuctionLots", filters: ["where", "orderBy"]) {
      edges {
        node {
          id
          ...WatchlistItem_auctionLot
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

const noWatchlist = require('@/assets/images/empty/noWatchlist.png');

/** The lots the viewer watches, for the status their tab chose. */
export function WatchlistView({ user }: { user: WatchlistView_watchedAuctionLots$key }) {
  const { theme } = useTheme();
  const { auctionStatus } = useContext(WatchlistContext);
  const { data, loadNext, hasNext, refetch } = usePaginationFragment<WatchlistViewPaginationQuery, WatchlistView_watchedAuctionLots$key>(watchlistViewFragment, user);
  // Edges and nodes are nullable, so empty ones are dropped here: edges of [a, null, b] give two
  // rows, and keyExtractor can read an id from each. A missing connection gives an empty array,
  // which shows the empty state.
  const lots = (data.watchedAuctionLots?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const { list, refreshing, onRefresh } = useStatusRefetch<(typeof lots)[number]>(auctionStatus, refetch);
  // The threshold counts visible list lengths, so the next 20 lots are asked for about ten screens
  // before the end. The hasNext check stops the requests after the last page.
  return (
    <FlatList
      ref={list}
      data={lots}
      keyExtractor={(lot) => lot.id}
      renderItem={({ item }) => <WatchlistItem auctionLot={item} />}
      ListEmptyComponent={<LotListEmpty image={noWatchlist} title={I18n.t('profile-watchlist.none.title')} />}
      onEndReached={() => hasNext && loadNext(20)}
      onEndReachedThreshold={10}
      initialNumToRender={20}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.foreground} />}
      style={[styles.list, { backgroundColor: theme.backgroundEmphasis }]}
      testID="watchlist-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
