/*
 * Reads a page of watched lots from the Relay store and hands it to the shared list, together with
 * what that list needs to load more or load again. The status comes from the watchlist's holder,
 * so a tab press reaches the list as a new auctionStatus.
 */
import { useContext } from 'react';
import { graphql, usePaginationFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { isFetchableId } from '@/lib/utils/ids';

import watchlistViewPaginationQuery, { type WatchlistViewPaginationQuery } from './__generated__/WatchlistViewPaginationQuery.graphql';
import type { WatchlistView_watchedAuctionLots$key } from './__generated__/WatchlistView_watchedAuctionLots.graphql';
import { WatchlistContext } from '../state/auctionStatusHolders';
import { LotList } from '../components/LotList';
import { WatchlistItem } from '../components/WatchlistItem';

/**
 * Both filters are part of the connection's key in the store, so open and closed lots are kept as
 * separate lists and their pages do not mix. The refetch query finds the user by id, which is why
 * the fragment selects it.
 */
export const watchlistViewFragment = graphql`
  fragment WatchlistView_watchedAuctionLots on User
  @argumentDefinitions(
    auctionStatus: { type: "AuctionStatus", defaultValue: OPEN }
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
export function WatchlistView({ user }: { user: WatchlistView_watchedAuctionLots$key | null }) {
  const { auctionStatus } = useContext(WatchlistContext);
  // A null user gives null data, hence the optional chaining below.
  const { data, loadNext, hasNext, isLoadingNext, refetch } = usePaginationFragment<
    WatchlistViewPaginationQuery,
    WatchlistView_watchedAuctionLots$key
  >(watchlistViewFragment, user);
  // Missing edges and edges without a node are dropped and the order is kept: a lot, a null edge
  // and an edge with a null node give one item.
  const lots = (data?.watchedAuctionLots?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  return (
    <LotList
      items={lots}
      renderItem={(item) => <WatchlistItem auctionLot={item} />}
      auctionStatus={auctionStatus}
      refetch={refetch}
      refetchable={isFetchableId(data?.id)}
      catchUp={{ query: watchlistViewPaginationQuery, ownerId: data?.id }}
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      loadNext={loadNext}
      emptyImage={noWatchlist}
      emptyTitle={I18n.t('profile-watchlist.none.title')}
      testID="watchlist-list"
    />
  );
}
