import { type ReactElement, useCallback, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { graphql, usePaginationFragment } from 'react-relay';

import { usePagedList } from '@/graphql/hooks';
import { LoadingMoreFooter } from '@/ui';
import type { HomefeedTabScreenProps } from '@/navigation';

import type { HomefeedView_homefeed$key } from './__generated__/HomefeedView_homefeed.graphql';
import type { HomefeedViewPaginationQuery } from './__generated__/HomefeedViewPaginationQuery.graphql';
import { FeedViewportContext, useFeedViewportSource } from '../state/feedViewport';
import { HomefeedItem } from './HomefeedItem';

const fragment = graphql`
  fragment HomefeedView_homefeed on Viewer
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }, homefeedId: { type: "String" })
  @refetchable(queryName: "HomefeedViewPaginationQuery") {
    homefeed(homefeedID: $homefeedId) {
      __id
      id
      sections(first: $count, after: $cursor, orderBy: { ordering: ASC }) @connection(key: "HomefeedView_sections", filters: ["orderBy"]) {
        count
        edges {
          node {
            id
            ...HomefeedItem_homefeedSection
            __typename
          }
          cursor
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;

/**
 * Sections drawn with the feed's first answer, enough to fill the first
 * screen; the list draws the rest once it is laid out, so that the first
 * section is on screen without waiting for a whole page of them.
 */
export const FIRST_DRAWN_SECTIONS = 2;

export interface HomefeedViewProps {
  viewer: HomefeedView_homefeed$key;
  listHeader?: ReactElement | null;
  refresh: () => void;
  refreshing: boolean;
}

type Navigation = HomefeedTabScreenProps<'Homefeed'>['navigation'];

/** The feed's sections in one vertical list that pages 20 at a time. */
export function HomefeedView({ viewer, listHeader = null, refresh, refreshing }: HomefeedViewProps) {
  const { data, ...pages } = usePaginationFragment<HomefeedViewPaginationQuery, HomefeedView_homefeed$key>(fragment, viewer);
  const navigation = useNavigation<Navigation>();
  const list = useRef<FlatList>(null);
  // Long sections draw only what lies near the viewport, from where the list stands.
  const viewport = useFeedViewportSource();

  const connectionId = data.homefeed?.__id ?? null;
  const total = data.homefeed?.sections?.count ?? 0;
  const sections = (data.homefeed?.sections?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

  // The tab bar scrolls the feed to its top on a second press of the home tab.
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

  const { onEndReached, footer } = usePagedList(pages);

  return (
    <FeedViewportContext.Provider value={viewport.store}>
      <FlatList
        ref={list}
        data={sections}
        keyExtractor={(section) => section.id}
        renderItem={({ item, index }) => <HomefeedItem connectionId={connectionId} index={index} node={item} total={total} />}
        ListHeaderComponent={listHeader}
        ListFooterComponent={<LoadingMoreFooter {...footer} testID="homefeed-loading-more" />}
        initialNumToRender={FIRST_DRAWN_SECTIONS}
        onEndReached={onEndReached}
        onEndReachedThreshold={5}
        onRefresh={refresh}
        refreshing={refreshing}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        style={styles.list}
        testID="homefeed-list"
        onScroll={viewport.onScroll}
        scrollEventThrottle={16}
        onLayout={viewport.onLayout}
        CellRendererComponent={viewport.Cell}
      />
    </FeedViewportContext.Provider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
