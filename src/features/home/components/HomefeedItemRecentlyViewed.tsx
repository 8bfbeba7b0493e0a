import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { graphql, usePaginationFragment } from 'react-relay';

import { formatTitle } from '@/lib/utils/format';
import { H3 } from '@/ui';

import type { HomefeedItemRecentlyViewed_homefeedSection$key } from './__generated__/HomefeedItemRecentlyViewed_homefeedSection.graphql';
import type { HomefeedItemRecentlyViewedPaginationQuery } from './__generated__/HomefeedItemRecentlyViewedPaginationQuery.graphql';
import { HomefeedItemRecentlyViewedItem } from './HomefeedItemRecentlyViewedItem';
import { SECTION_PAGE_SIZE } from './sectionPaging';

const fragment = graphql`
  fragment HomefeedItemRecentlyViewed_homefeedSection on HomefeedSection
  @argumentDefinitions(itemsCount: { type: "Int", defaultValue: 10 }, itemsCursor: { type: "String" })
  @refetchable(queryName: "HomefeedItemRecentlyViewedPaginationQuery") {
    id
    title
    items(first: $itemsCount, after: $itemsCursor, orderBy: { ordering: ASC })
      @connection(key: "HomefeedItemRecentlyViewed_items", filters: ["orderBy"]) {
      edges {
        cursor
        node {
          id
          ...HomefeedItemRecentlyViewedItem_homefeedItem
          __typename
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

export interface HomefeedItemRecentlyViewedProps {
  /** The section's place in the feed. */
  index: number;
  node: HomefeedItemRecentlyViewed_homefeedSection$key;
}

/** The books the viewer opened lately, in a sideways row that pages 10 at a time. */
export function HomefeedItemRecentlyViewed({ index, node }: HomefeedItemRecentlyViewedProps) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    HomefeedItemRecentlyViewedPaginationQuery,
    HomefeedItemRecentlyViewed_homefeedSection$key
  >(fragment, node);
  const title = data.title ?? '';
  const edges = (data.items?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

  const loadMore = useCallback(() => {
    if (hasNext && !isLoadingNext) loadNext(SECTION_PAGE_SIZE);
  }, [hasNext, isLoadingNext, loadNext]);

  if (edges.length === 0) return null;
  return (
    <View style={[styles.section, index === 0 && styles.first]} testID={`homefeed-recent-${data.id}`}>
      {title !== '' ? (
        <H3 style={styles.heading} accessibilityRole="header">
          {formatTitle(title)}
        </H3>
      ) : null}
      <FlatList
        horizontal
        data={edges}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index: position }) => (
          <HomefeedItemRecentlyViewedItem homefeedSectionId={data.id} index={position} node={item} />
        )}
        initialNumToRender={SECTION_PAGE_SIZE}
        showsHorizontalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={5}
        testID="homefeed-recent-strip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  first: { marginTop: 16 },
  heading: { marginHorizontal: 16, marginBottom: 12 },
});
