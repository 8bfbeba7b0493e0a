/*
 * Fetches the viewer for the watchlist and passes the user's fragment reference to the list.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { WatchlistContentQuery } from './__generated__/WatchlistContentQuery.graphql';
import { WatchlistView } from './WatchlistView';

const query = graphql`
  query WatchlistContentQuery($auctionStatus: AuctionStatus, $orderBy: OrderByDirection) {
    viewer {
      user {
        ...WatchlistView_watchedAuctionLots @arguments(auctionStatus: $auctionStatus, orderBy: $orderBy)
        id
      }
    }
  }
`;

export function WatchlistContent() {
  // No variables are sent, so the chosen tab plays no part here; the list's refetch carries it.
  // The component suspends until the answer arrives.
  const data = useLazyLoadQuery<WatchlistContentQuery>(query, {}, { fetchPolicy: 'network-only' });
  // Without a user the list draws its empty state.
  return <WatchlistView user={data.viewer?.user ?? null} />;
}
