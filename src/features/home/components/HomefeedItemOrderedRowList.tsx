/*
 * Shows a ranked section as a carousel of pages with an indicator underneath. Books from the
 * pagination fragment are flattened, grouped into pages and drawn as rows that keep their rank
 * across pages. useSectionCarousel holds the current page and links the list with the indicator:
 * scrolling updates the page, and a tapped segment calls showPage. usePagedList loads more books
 * when the carousel nears its end.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { utils } from '@/lib/utils';
import { usePagedList } from '@/graphql/hooks';
import { H3 } from '@/ui';

import type { HomefeedItemOrderedRowList_homefeedSection$key } from './__generated__/HomefeedItemOrderedRowList_homefeedSection.graphql';
import type { HomefeedItemOrderedRowListPaginationQuery } from './__generated__/HomefeedItemOrderedRowListPaginationQuery.graphql';
import { HomefeedItemOrderedRowItem } from './HomefeedItemOrderedRowItem';
import { HomefeedItemOrderedRowPagination } from './HomefeedItemOrderedRowPagination';
import { groupIntoPages } from './orderedRowPages';
import { SECTION_PAGE_SIZE } from './sectionPaging';
import { useSectionCarousel } from './useSectionCarousel';

/**
 * Has its own connection key, apart from that of the gallery list, so the two kinds of list are
 * stored separately. Filtering on orderBy makes the ordering part of the stored list's identity.
 */
const fragment = graphql`
  fragment HomefeedItemOrderedRowList_homefeedSection on HomefeedSection
  @argumentDefinitions(itemsCount: { type: "Int", defaultValue: 10 }, itemsCursor: { type: "String" })
  @refetchable(queryName: "HomefeedItemOrderedRowListPaginationQuery") {
    title
    id
    items(first: $itemsCount, after: $itemsCursor, orderBy: { ordering: ASC })
      @connection(key: "HomefeedItemOrderedRowList_items", filters: ["orderBy"]) {
      edges {
        cursor
        node {
          id
          __typename
          ...HomefeedItemOrderedRowItem_homefeedItem
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/** Pages the carousel draws in its first pass. */
const INITIAL_PAGES = 10;

export interface HomefeedItemOrderedRowListProps {
  /** The section's place in the feed. */
  index: number;
  node: HomefeedItemOrderedRowList_homefeedSection$key;
}

/** A ranked product list: numbered rows in pages of five, side by side in a carousel one window wide. */
export function HomefeedItemOrderedRowList({ index, node }: HomefeedItemOrderedRowListProps) {
  // data is the section itself; the rest holds Relay's paging functions and flags, which
  // usePagedList takes as one object.
  const { data, ...paging } = usePaginationFragment<
    HomefeedItemOrderedRowListPaginationQuery,
    HomefeedItemOrderedRowList_homefeedSection$key
  >(fragment, node);
  // One page is exactly one window wide, and getItemLayout relies on that: at a width of 360, page
  // 2 starts at 720. A margin or gap between pages would make those offsets wrong.
  const { width } = useWindowDimensions();

  // Worked out afresh on every draw, so a short last page fills up before a new one starts.
  const items = (data.items?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // Each entry carries its position in the whole list, so ranks run on across pages. With 13 books
  // the last page holds positions 10 to 12; when two more arrive it grows to 14 and no page is
  // added. A page is keyed by its first book's id, which stays the same while the page fills.
  const pages = groupIntoPages(items);
  // The same width goes to the hook and to the page layout. The type argument is the type of one
  // page, since the list's items are pages and not books.
  const { carousel, currentIndex, showPage, scrollEnd } = useSectionCarousel<(typeof pages)[number]>(width);
  // Page size here counts books, not carousel pages, so one load can fill up the last page and add
  // others.
  const { onEndReached: loadMore } = usePagedList(paging, { pageSize: SECTION_PAGE_SIZE });

  // Comes after the hooks, which React needs to run in the same order on each draw. A section
  // without books shows no heading either, and the keyExtractor below can rely on a first entry in
  // each page.
  if (pages.length === 0) return null;
  // The start index is capped at the last page, so a remembered index can't point past the end if
  // the list has become shorter. The indicator appears from two pages upwards.
  return (
    <View style={[styles.section, index === 0 && styles.first]} testID={`homefeed-ranked-${data.id}`}>
      <H3 style={styles.heading} accessibilityRole="header">
        {utils.formatTitle(data.title ?? '')}
      </H3>
      <FlatList
        ref={carousel}
        horizontal
        pagingEnabled
        data={pages}
        keyExtractor={(page) => page[0].item.id}
        renderItem={({ item: page }) => (
          <View style={{ width }}>
            {page.map(({ position, item }) => (
              <HomefeedItemOrderedRowItem key={item.id} index={position} node={item} />
            ))}
          </View>
        )}
        getItemLayout={(_, page) => ({ length: width, offset: width * page, index: page })}
        initialScrollIndex={Math.min(currentIndex, pages.length - 1)}
        initialNumToRender={INITIAL_PAGES}
        showsHorizontalScrollIndicator={false}
        onEndReached={loadMore}
        {...scrollEnd}
        testID="homefeed-ranked-carousel"
      />
      {pages.length > 1 ? <HomefeedItemOrderedRowPagination currentIndex={currentIndex} length={pages.length} setIndex={showPage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  first: { marginTop: 16 },
  heading: { marginHorizontal: 16, marginBottom: 8, minHeight: 24 },
});
