import { graphql, useLazyLoadQuery } from 'react-relay';

import type { AuctionSearchContentQuery } from './__generated__/AuctionSearchContentQuery.graphql';
import { AuctionSearchView } from './AuctionSearchView';

export const auctionSearchContentQuery = graphql`
  query AuctionSearchContentQuery {
    ...AuctionSearchView_auctionSearch
  }
`;

/** Loads the first page of event auctions and the jump menu's auctions. */
export function AuctionSearchContent() {
  const data = useLazyLoadQuery<AuctionSearchContentQuery>(auctionSearchContentQuery, {}, { fetchPolicy: 'network-only' });
  return <AuctionSearchView auctionSearch={data} />;
}
