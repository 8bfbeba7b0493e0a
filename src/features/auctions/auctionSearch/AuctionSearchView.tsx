import { Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { graphql, usePaginationFragment } from 'react-relay';

import { useTheme } from '@/lib/theme';
import { useFragmentRefresh, usePagedList } from '@/graphql/hooks';
import { LoadingMoreFooter } from '@/ui';
import type { HomefeedTabScreenProps } from '@/navigation/types';

import type {
  AuctionSearchView_auctionSearch$data,
  AuctionSearchView_auctionSearch$key,
} from './__generated__/AuctionSearchView_auctionSearch.graphql';
import auctionSearchViewPaginationQuery, {
  type AuctionSearchViewPaginationQuery,
} from './__generated__/AuctionSearchViewPaginationQuery.graphql';
import { AuctionSearchItem } from './AuctionSearchItem';
import { AuctionSearchContext, type AuctionSearchEntry } from '../state/AuctionSearchProvider';
import { AuctionSearchViewEmpty } from './AuctionSearchViewEmpty';
import { AuctionSearchHighlightsBoundary } from '../highlights/AuctionSearchHighlightsBoundary';
import { AuctionSearchHighlightsList, type AuctionSearchHighlightsHandle } from '../highlights/AuctionSearchHighlightsList';

/** Auctions the list loads with each page. */
export const AUCTION_SEARCH_PAGE_SIZE = 10;

const auctionSearchFragment = graphql`
  fragment AuctionSearchView_auctionSearch on Query
  @argumentDefinitions(
    auctionType: { type: "[AuctionType!]", defaultValue: [CURATED] }
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String" }
  )
  @refetchable(queryName: "AuctionSearchViewPaginationQuery") {
    auctionSearch(first: $count, after: $cursor, where: { type: $auctionType })
      @connection(key: "AuctionSearchView_auctionSearch", filters: ["where"]) {
      edges {
        node {
          id
          ...AuctionSearchItem_auction
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    allAuctions: auctionSearch(first: 100) {
      edges {
        node {
          id
          biddingClosesAt
          title
        }
      }
    }
  }
`;

type AuctionEdge = NonNullable<NonNullable<AuctionSearchView_auctionSearch$data['auctionSearch']>['edges']>[number];
type Navigation = HomefeedTabScreenProps<'AuctionSearch'>['navigation'];

/** The jump menu's entries: the listed auctions in the server's order, edges without one left out. */
export function menuEntries(allAuctions: AuctionSearchView_auctionSearch$data['allAuctions']): AuctionSearchEntry[] {
  return (allAuctions?.edges ?? []).flatMap((edge) =>
    edge?.node ? [{ biddingClosesAt: edge.node.biddingClosesAt ?? null, id: edge.node.id, title: edge.node.title ?? null }] : [],
  );
}

/** The highlight strips over the auctions as banner tiles, paged ten at a time. */
export function AuctionSearchView({ auctionSearch }: { auctionSearch: AuctionSearchView_auctionSearch$key }) {
  const { theme } = useTheme();
  const navigation = useNavigation<Navigation>();
  const { auctionType, setAuctions } = useContext(AuctionSearchContext);
  const { data, refetch, ...pages } = usePaginationFragment<AuctionSearchViewPaginationQuery, AuctionSearchView_auctionSearch$key>(
    auctionSearchFragment,
    auctionSearch,
  );
  const { refresh: refreshList, refreshing: listRefreshing } = useFragmentRefresh<AuctionSearchViewPaginationQuery>(
    auctionSearchViewPaginationQuery,
    refetch,
  );
  const list = useRef<FlatList<AuctionEdge>>(null);
  const highlights = useRef<AuctionSearchHighlightsHandle>(null);

  useEffect(() => {
    setAuctions(menuEntries(data.allAuctions));
  }, [data.allAuctions, setAuctions]);

  // Asks the strips and the list's first page again; the indicator stays on until the list has its answer,
  // and the list stays on screen while the first page loads again. A failure goes on to the app's error screen.
  const [loadedFor, setLoadedFor] = useState<readonly string[] | null>(null);
  const reload = useCallback(() => {
    highlights.current?.refresh();
    const loaded = () => setLoadedFor(auctionType);
    refreshList(
      { auctionType: [...auctionType], count: AUCTION_SEARCH_PAGE_SIZE, cursor: null },
      { inTransition: true, raisesFailure: true, onStored: loaded, onFailed: loaded },
    );
  }, [auctionType, refreshList]);

  // On first display and whenever the listed types change, with the indicator on from the start.
  useEffect(() => {
    reload();
  }, [reload]);
  const refreshing = listRefreshing || loadedFor !== auctionType;

  // The tab bar scrolls the list to its top on a second press of the tab.
  useFocusEffect(
    useCallback(() => {
      navigation.setParams({
        scrollToTop: (animated = true) => {
          try {
            list.current?.scrollToOffset({ offset: 0, animated });
          } catch {
            // A list that cannot scroll right now stays where it is.
          }
        },
      });
    }, [navigation]),
  );

  const { onEndReached, footer } = usePagedList(pages, { pageSize: AUCTION_SEARCH_PAGE_SIZE });

  const edges = data.auctionSearch?.edges ?? [];
  return (
    <FlatList
      ref={list}
      testID="auction-search-list"
      data={edges}
      keyExtractor={(edge, index) => edge?.node?.id ?? String(index)}
      renderItem={({ item, index }) =>
        item?.node ? (
          <View testID={`auction-search-item-${index}`}>
            <AuctionSearchItem index={index} item={item.node} />
          </View>
        ) : null
      }
      initialNumToRender={5}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={5}
      onEndReached={onEndReached}
      ListHeaderComponent={
        <AuctionSearchHighlightsBoundary>
          {/* The list shows no head while the strips load. */}
          <Suspense fallback={null}>
            <AuctionSearchHighlightsList ref={highlights} />
          </Suspense>
        </AuctionSearchHighlightsBoundary>
      }
      ListEmptyComponent={<AuctionSearchViewEmpty auctionType={auctionType} />}
      ListFooterComponent={<LoadingMoreFooter {...footer} testID="auction-search-footer" />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} tintColor={theme.foreground} />}
      style={styles.fill}
      contentContainerStyle={edges.length === 0 ? styles.stretch : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stretch: { flexGrow: 1 },
});
