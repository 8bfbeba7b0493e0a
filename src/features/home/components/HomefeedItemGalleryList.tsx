import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { graphql, usePaginationFragment } from 'react-relay';

import { formatTitle } from '@/lib/utils/format';
import { H3 } from '@/ui';

import type { HomefeedItemGalleryList_homefeedSection$key } from './__generated__/HomefeedItemGalleryList_homefeedSection.graphql';
import type { HomefeedItemGalleryListPaginationQuery } from './__generated__/HomefeedItemGalleryListPaginationQuery.graphql';
import { HomefeedItemGalleryItem } from './HomefeedItemGalleryItem';
import { SECTION_PAGE_SIZE } from './sectionPaging';

const fragment = graphql`
  fragment HomefeedItemGalleryList_homefeedSection on HomefeedSection
  @argumentDefinitions(itemsCount: { type: "Int", defaultValue: 10 }, itemsCursor: { type: "String" })
  @refetchable(queryName: "HomefeedItemGalleryListPaginationQuery") {
    title
    id
    items(first: $itemsCount, after: $itemsCursor, orderBy: { ordering: ASC })
      @connection(key: "HomefeedItemGalleryList_items", filters: ["orderBy"]) {
      edges {
        cursor
        node {
          id
          __typename
          ...HomefeedItemGalleryItem_homefeedItem
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

export interface HomefeedItemGalleryListProps {
  /** The section's place in the feed. */
  index: number;
  node: HomefeedItemGalleryList_homefeedSection$key;
}

/** A product list of the feed: its heading over a sideways strip of cards that pages 10 at a time. */
export function HomefeedItemGalleryList({ index, node }: HomefeedItemGalleryListProps) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    HomefeedItemGalleryListPaginationQuery,
    HomefeedItemGalleryList_homefeedSection$key
  >(fragment, node);
  const title = data.title ?? '';
  const edges = (data.items?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

  const loadMore = useCallback(() => {
    // A failed page leaves the strip as it is; nearing the end again asks once more.
    if (hasNext && !isLoadingNext) loadNext(SECTION_PAGE_SIZE);
  }, [hasNext, isLoadingNext, loadNext]);

  if (edges.length === 0) return null;
  return (
    <View style={[styles.section, index === 0 && styles.first]} testID={`homefeed-gallery-${data.id}`}>
      {title !== '' ? (
        <H3 style={styles.heading} accessibilityRole="header">
          {formatTitle(title)}
        </H3>
      ) : null}
      <FlatList
        horizontal
        data={edges}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index: position }) => <HomefeedItemGalleryItem index={position} node={item} />}
        initialNumToRender={SECTION_PAGE_SIZE}
        showsHorizontalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={5}
        testID="homefeed-gallery-strip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  first: { marginTop: 16 },
  heading: { marginHorizontal: 16, marginBottom: 12 },
});
