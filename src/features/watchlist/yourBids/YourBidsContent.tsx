/*
 * Fetches the viewer for the bids list and passes the user's fragment reference on.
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
  // The network-only policy asks the back end at each mount, even when the store already holds an
  // answer. The component suspends meanwhile.
  const data = useLazyLoadQuery<YourBidsContentQuery>(query, {}, { fetchPolicy: 'network-only' });
  // Without a user the list draws its empty state.
  return <YourBidsView user={data.viewer?.user ?? null} />;
}
