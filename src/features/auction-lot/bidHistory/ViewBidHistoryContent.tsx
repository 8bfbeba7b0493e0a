import { graphql, useLazyLoadQuery } from 'react-relay';

import type { ViewBidHistoryContentQuery } from './__generated__/ViewBidHistoryContentQuery.graphql';
import { ViewBidHistoryView } from './ViewBidHistoryView';

const query = graphql`
  query ViewBidHistoryContentQuery($id: ID!) {
    node(id: $id) {
      __typename
      # Set only when the id names a lot.
      ...ViewBidHistoryView_auctionLot @alias(as: "auctionLot")
      id
    }
  }
`;

/** Loads the lot's first bids afresh at each opening; an id that names no lot leaves the sheet empty. */
export function ViewBidHistoryContent({ auctionLotId }: { auctionLotId: string }) {
  const data = useLazyLoadQuery<ViewBidHistoryContentQuery>(query, { id: auctionLotId }, { fetchPolicy: 'network-only' });
  const lot = data.node?.__typename === 'AuctionLot' ? (data.node.auctionLot ?? null) : null;
  return lot ? <ViewBidHistoryView auctionLot={lot} /> : null;
}
