/*
 * Loads the signed-in user's bids and passes the fragment reference on to the list.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { YourBidsContentQuery } from './__generated__/YourBidsContentQuery.graphql';
import { YourBidsView } from './YourBidsView';

const query = graphql`
  query YourBidsContentQuery($auctionStatus: AuctionStatus, $orderBy: OrderByDirection) {
    viewer {
      user {
        ...YourBidsView_auctionBids @arguments(auctionStatus: $auctionStatus, orderBy: $orderBy)
        id
      }
    }
  }
`;

export function YourBidsContent() {
  // Suspends until the network answers, whatever the store already holds, so a Suspense boundary
  // must sit above.
  const data = useLazyLoadQuery<YourBidsContentQuery>(query, {}, { fetchPolicy: 'network-only' });
  const user = data.viewer?.user;
  // Without a viewer or user nothing is drawn, not even the empty state.
  return user ? <YourBidsView user={user} /> : null;
}
