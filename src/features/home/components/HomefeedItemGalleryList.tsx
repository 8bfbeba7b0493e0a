/*
 * Shows a product section of the feed as a horizontal strip that loads more books as its end comes
 * near. The pagination fragment holds the section's title and items; usePagedList turns Relay's
 * paging functions into an end-reached handler. HomefeedItemProductStrip does the layout and calls
 * back for each card, which reads its own data through its own fragment.
 */
import { graphql, usePaginationFragment } from 'react-relay';

import { usePagedList } from '@/graphql/hooks';

import type { HomefeedItemGalleryList_homefeedSection$key } from './__generated__/HomefeedItemGalleryList_homefeedSection.graphql';
import type { HomefeedItemGalleryListPaginationQuery } from './__generated__/HomefeedItemGalleryListPaginationQuery.graphql';
import { HomefeedItemGalleryItem } from './HomefeedItemGalleryItem';
import { HomefeedItemProductStrip } from './HomefeedItemProductStrip';
import { SECTION_PAGE_SIZE } from './sectionPaging';

/**
 * The connection key names the list in Relay's store, where later pages are joined to it. As
 * orderBy is listed in filters, it is part of the stored list's identity, so code that looks the
 * connection up must pass the same value.
 */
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
  // What remains besides data, such as loadNext and hasNext, goes to usePagedList as one object.
  const { data, ...pages } = usePaginationFragment<HomefeedItemGalleryListPaginationQuery, HomefeedItemGalleryList_homefeedSection$key>(
    fragment,
    node,
  );
  // GraphQL allows null edges and nodes. They are dropped here, so positions count just the books
  // that can be drawn.
  const items = (data.items?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const { onEndReached: loadMore } = usePagedList(pages, { pageSize: SECTION_PAGE_SIZE });

  return (
    <HomefeedItemProductStrip
      index={index}
      title={data.title ?? ''}
      items={items}
      renderItem={(item, position) => <HomefeedItemGalleryItem index={position} node={item} />}
      onEndReached={loadMore}
      testID={`homefeed-gallery-${data.id}`}
      stripTestID="homefeed-gallery-strip"
    />
  );
}
