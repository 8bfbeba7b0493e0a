/*
 * Draws one feed section as a horizontally paged carousel and fetches further items as the user
 * nears its end. Relay supplies the section's connection, which is flattened into the items that
 * feed both the list and the dots. The carousel hook holds the current page that the two share: a
 * tap on a dot goes through showPage, and the scroll handlers are spread onto the list.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { usePagedList } from '@/graphql/hooks';

import type { HomefeedItemSliderList_homefeedSection$key } from './__generated__/HomefeedItemSliderList_homefeedSection.graphql';
import type { HomefeedItemSliderListPaginationQuery } from './__generated__/HomefeedItemSliderListPaginationQuery.graphql';
import { HomefeedItemSliderItem } from './HomefeedItemSliderItem';
import { HomefeedItemSliderPagination } from './HomefeedItemSliderPagination';
import { SECTION_PAGE_SIZE } from './sectionPaging';
import { useSectionCarousel } from './useSectionCarousel';

/**
 * auctionType is selected here although items have their own fragment, because Relay masks a child
 * fragment's fields from its parent.
 */
const fragment = graphql`
  fragment HomefeedItemSliderList_homefeedSection on HomefeedSection
  @argumentDefinitions(itemsCount: { type: "Int", defaultValue: 10 }, itemsCursor: { type: "String" })
  @refetchable(queryName: "HomefeedItemSliderListPaginationQuery") {
    id
    items(first: $itemsCount, after: $itemsCursor, orderBy: { ordering: ASC })
      @connection(key: "HomefeedItemSliderList_items", filters: ["orderBy"]) {
      edges {
        cursor
        node {
          id
          body {
            auctionType
          }
          ...HomefeedItemSliderItem_homefeedItem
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

/** Pages the carousel draws in its first pass. */
const INITIAL_PAGES = 10;

/**
 * index is the section's place in the feed, not a page: only section 0 gets the extra top margin.
 * The section type is handed on to each item unchanged.
 */
export interface HomefeedItemSliderListProps {
  homefeedSectionType: string;
  index: number;
  node: HomefeedItemSliderList_homefeedSection$key;
}

/** A section of auctions, articles or pictures as a window-wide carousel, one item a page, with dots below. */
export function HomefeedItemSliderList({ homefeedSectionType, index, node }: HomefeedItemSliderListProps) {
  const { data, ...pages } = usePaginationFragment<HomefeedItemSliderListPaginationQuery, HomefeedItemSliderList_homefeedSection$key>(
    fragment,
    node,
  );
  const { width } = useWindowDimensions();
  // Edges and nodes may be null; dropping them here keeps page numbers, dot count and drawn items
  // in step.
  const items = (data.items?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const { carousel, currentIndex, showPage, scrollEnd } = useSectionCarousel<(typeof items)[number]>(width);
  // One auction item is enough to switch the whole slider to auction spacing, and the answer can
  // change as more items load.
  const auctionSlider = items.some((item) => Boolean(item.body?.auctionType));
  const { onEndReached: loadMore } = usePagedList(pages, { pageSize: SECTION_PAGE_SIZE });

  // Must stay below the hooks, which have to run in the same order on every render. It also keeps
  // items.length - 1 at zero or more below.
  if (items.length === 0) return null;
  // Every page is exactly one window wide, so offsets need no measuring: at width 390, page 3
  // starts at 1170. The initial index is capped at the last item, so a current index of 4 with 3
  // items gives 2.
  return (
    <View style={[styles.section, index === 0 && styles.first]} testID={`homefeed-slider-${data.id}`}>
      <FlatList
        ref={carousel}
        horizontal
        pagingEnabled
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <View style={{ width }}>
            <HomefeedItemSliderItem homefeedSectionType={homefeedSectionType} node={item} />
          </View>
        )}
        getItemLayout={(_, page) => ({ length: width, offset: width * page, index: page })}
        initialScrollIndex={Math.min(currentIndex, items.length - 1)}
        initialNumToRender={INITIAL_PAGES}
        showsHorizontalScrollIndicator={false}
        onEndReached={loadMore}
        {...scrollEnd}
        testID="homefeed-slider-carousel"
      />
      {items.length > 1 ? (
        <HomefeedItemSliderPagination auctionSlider={auctionSlider} currentIndex={currentIndex} length={items.length} setIndex={showPage} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  first: { marginTop: 16 },
});
