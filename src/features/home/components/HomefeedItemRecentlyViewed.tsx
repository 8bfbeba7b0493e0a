/*
 * Feeds one section's Relay connection into the shared product strip. The pagination fragment
 * supplies the loaded edges, which are reduced to plain items, and the paging functions, which go
 * to `usePagedList`. When the strip nears its end it calls back into that hook to load more, and
 * the longer connection redraws the row.
 */
import { graphql, usePaginationFragment } from 'react-relay';

import { usePagedList } from '@/graphql/hooks';

import type { HomefeedItemRecentlyViewed_homefeedSection$key } from './__generated__/HomefeedItemRecentlyViewed_homefeedSection.graphql';
import type { HomefeedItemRecentlyViewedPaginationQuery } from './__generated__/HomefeedItemRecentlyViewedPaginationQuery.graphql';
import { HomefeedItemRecentlyViewedItem } from './HomefeedItemRecentlyViewedItem';
import { HomefeedItemProductStrip } from './HomefeedItemProductStrip';
import { SECTION_PAGE_SIZE } from './sectionPaging';

/**
 * The first page holds `itemsCount` items, 10 unless the parent passes another number. The
 * connection's key and its `orderBy` filter together identify the list in the Relay store, so code
 * that looks the connection up there has to use the same key and the same filter values.
 */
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
  /**
   * A reference to the section's data and not the data itself; only the fragment above can read
   * it.
   */
  node: HomefeedItemRecentlyViewed_homefeedSection$key;
}

/** The books the viewer opened lately, in a sideways row that pages 10 at a time. */
export function HomefeedItemRecentlyViewed({ index, node }: HomefeedItemRecentlyViewedProps) {
  // `data` is taken out and the rest, the loading functions and flags, is passed on whole to
  // `usePagedList`.
  const { data, ...pages } = usePaginationFragment<
    HomefeedItemRecentlyViewedPaginationQuery,
    HomefeedItemRecentlyViewed_homefeedSection$key
  >(fragment, node);
  // Both an edge and its node may be null in the schema's types; such entries are dropped, so
  // every item has an id for the strip's list key. With no connection at all the list is empty and
  // the strip draws nothing.
  const items = (data.items?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // Later pages are sized by `SECTION_PAGE_SIZE`, which the strip also uses for the number of
  // cards it draws first.
  const { onEndReached: loadMore } = usePagedList(pages, { pageSize: SECTION_PAGE_SIZE });

  return (
    <HomefeedItemProductStrip
      index={index}
      title={data.title ?? ''}
      items={items}
      renderItem={(item, position) => <HomefeedItemRecentlyViewedItem homefeedSectionId={data.id} index={position} node={item} />}
      onEndReached={loadMore}
      testID={`homefeed-recent-${data.id}`}
      stripTestID="homefeed-recent-strip"
    />
  );
}
