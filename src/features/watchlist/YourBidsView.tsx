/*
 * Draws a user's auction bids as an endless list with pull-to-refresh. The status is read from
 * YourBidsContext, so it is held apart from the watchlist's, and useStatusRefetch takes it along
 * with the fragment's refetch. The bids themselves come from the store through the pagination
 * fragment, and each row resolves its own fragment reference.
 */
import { useContext } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { graphql, usePaginationFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import type { YourBidsViewPaginationQuery } from './__generated__/YourBidsViewPaginationQuery.graphql';
import type { YourBidsView_auctionBids$key } from './__generated__/YourBidsView_auctionBids.graphql';
import { YourBidsContext } from './auctionStatusHolders';
import { LotListEmpty } from './LotListEmpty';
import { useStatusRefetch } from './useStatusRefetch';
import { YourBidsItem } from './YourBidsItem';

/**
 * Bids are sorted by their own creation time, so the default ASC puts the oldest bid first. Status
 * and direction are part of the stored connection's identity through the filters; leaving one out
 * would let pages of different lists share a record.
 */
export const yourBidsViewFragment = graphql`
  fragment YourBidsView_auctionBids on User
  @argumentDefinitions(
    auctionStatus: { type: "String", defaultValue: "OPEN" }
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    orderBy: { type: "OrderByDirection", defaultValue: ASC }
  )
  @refetchable(queryName: "YourBidsViewPaginationQuery") {
    auctionBids(first: $count, after: $cursor, where: { auctionStatus: $auctionStatus }, orderBy: { createdAt: $orderBy })
      @connection(key: "YourBidsView_auctionBids", filters: ["where", "orderBy"]) {
      edges {
        node {
          id
          ...YourBidsItem_auctionBid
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

const noBids = require('@/assets/images/empty/noBids.png');

/** The viewer's bids, for the status their tab chose. */
export function YourBidsView({ user }: { user: YourBidsView_auctionBids$key }) {
  const { theme } = useTheme();
  const { auctionStatus } = useContext(YourBidsContext);
  const { data, loadNext, hasNext, refetch } = usePaginationFragment<YourBidsViewPaginationQuery, YourBidsView_auctionBids$key>(yourBidsViewFragment, user);
  // Null edges and null nodes are removed before the list sees them, so a page of 20 edges with
  // one null node adds 19 rows. With no connection the result is an empty array and the empty
  // state appears.
  const bids = (data.auctionBids?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const { list, refreshing, onRefresh } = useStatusRefetch<(typeof bids)[number]>(auctionStatus, refetch);
  // Rows are keyed by the bid's id, not the lot's, so two bids on one lot would still have
  // distinct keys. Paging starts some ten visible lengths before the end and stops once hasNext is
  // false.
  return (
    <FlatList
      ref={list}
      data={bids}
      keyExtractor={(bid) => bid.id}
      renderItem={({ item }) => <YourBidsItem auctionBid={item} />}
      ListEmptyComponent={<LotListEmpty image={noBids} title={I18n.t('profile-your-bids.none.title')} />}
      onEndReached={() => hasNext && loadNext(20)}
      onEndReachedThreshold={10}
      initialNumToRender={20}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.foreground} />}
      style={[styles.list, { backgroundColor: theme.backgroundEmphasis }]}
      testID="your-bids-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
