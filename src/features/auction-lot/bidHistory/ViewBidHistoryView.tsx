/*
 * Reads a lot's bids through a Relay pagination fragment, flattens the connection into plain rows
 * and lists them below the summary. Reaching the end of the list goes through the shared paging
 * hook, which loads the next page into the same connection; the fragment then yields the longer
 * list and the rows are rebuilt.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAGE_SIZE, usePagedList } from '@/graphql/hooks';

import type { ViewBidHistoryView_auctionLot$key } from './__generated__/ViewBidHistoryView_auctionLot.graphql';
import type { ViewBidHistoryViewPaginationQuery } from './__generated__/ViewBidHistoryViewPaginationQuery.graphql';
import { type BidRow, ViewBidHistoryItem } from './ViewBidHistoryItem';
import { ViewBidHistoryViewHeader } from './ViewBidHistoryViewHeader';

// The bid history of a lot, paged forward 20 at a time. The lot's live bid
// answers select it, so an open history redraws with each accepted bid.
export const viewBidHistoryViewAuctionLotFragment = graphql`
  fragment ViewBidHistoryView_auctionLot on AuctionLot
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" })
  @refetchable(queryName: "ViewBidHistoryViewPaginationQuery") {
    isClosed
    bidHistory(first: $count, after: $cursor) @connection(key: "ViewBidHistoryView_bidHistory") {
      edges {
        node {
          bidAmount
          bidCurrency
          createdAt
          username
          viewerIsBidder
          viewerIsHighBidder
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    ...ViewBidHistoryViewHeader_auctionLot
    id
  }
`;

/**
 * Pairs a bid with its list key, since the bid fields hold no identifier.
 */
interface Row {
  key: string;
  bid: BidRow;
}

/** The bids in the server's order under the summary; more are asked for well before the end comes into view. */
export function ViewBidHistoryView({ auctionLot }: { auctionLot: ViewBidHistoryView_auctionLot$key }) {
  const { bottom } = useSafeAreaInsets();
  // Splits the lot's data from the paging functions and flags, which go as one object to
  // usePagedList.
  const { data, ...pages } = usePaginationFragment<ViewBidHistoryViewPaginationQuery, ViewBidHistoryView_auctionLot$key>(
    viewBidHistoryViewAuctionLotFragment,
    auctionLot,
  );

  // An unknown state counts as closed, so the viewer's leading bid then reads as won and not as
  // winning.
  const isClosed = data.isClosed ?? true;
  // Rebuilt when the connection changes, not on every render.
  const rows = useMemo<Row[]>(
    () =>
      (data.bidHistory?.edges ?? []).flatMap((edge, index) => {
        const node = edge?.node;
        // Null edges and nodes are dropped, so the list can hold fewer rows than the connection
        // has edges.
        if (!node) return [];
        return [
          {
            key: edge.cursor || String(index),
            bid: {
              bidAmount: node.bidAmount ?? null,
              bidCurrency: node.bidCurrency ?? null,
              createdAt: node.createdAt ?? null,
              username: node.username ?? null,
              viewerIsBidder: node.viewerIsBidder ?? false,
              viewerIsHighBidder: node.viewerIsHighBidder ?? false,
            },
          },
        ];
      }),
    [data.bidHistory],
  );

  // Repeated calls while a page is loading send no second request.
  const { onEndReached } = usePagedList(pages);

  // The summary is the list's header, so it scrolls with the bids and shows even with no rows. The
  // threshold is measured in visible list heights, so loading starts ten screens of list before
  // the end. The footer keeps the last bid clear of the bottom inset: an inset of 34 gives a
  // height of 50.
  return (
    <FlatList
      testID="bid-history-list"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <ViewBidHistoryItem anonymizedBid={item.bid} isClosed={isClosed} />}
      ListHeaderComponent={<ViewBidHistoryViewHeader auctionLot={data} />}
      ListFooterComponent={<View style={{ height: bottom + 16 }} />}
      initialNumToRender={PAGE_SIZE}
      onEndReached={onEndReached}
      onEndReachedThreshold={10}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
    />
  );
}
