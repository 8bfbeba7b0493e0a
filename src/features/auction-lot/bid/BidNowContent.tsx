import { graphql, useLazyLoadQuery } from 'react-relay';

import { useLiveCatchUp } from '@/graphql/hooks';

import type { BidNowContentQuery as BidNowContentQueryType } from './__generated__/BidNowContentQuery.graphql';
import { BidNowView } from './BidNowView';

export const BidNowContentQuery = graphql`
  query BidNowContentQuery($id: ID!) {
    node(id: $id) {
      __typename
      id
      ...BidNowView_auctionLot @alias(as: "auctionLot")
    }
    sentinels(names: ["IsEmployee"]) {
      value
    }
  }
`;

export interface BidNowContentProps {
  auctionLotId: string;
  onClose: () => void;
}

/** Loads the lot afresh on every opening; an id that names no lot draws nothing. */
export function BidNowContent({ auctionLotId, onClose }: BidNowContentProps) {
  const data = useLazyLoadQuery<BidNowContentQueryType>(BidNowContentQuery, { id: auctionLotId }, { fetchPolicy: 'network-only' });
  // After a lost live socket the lot is asked for again, so the minimum bid is the back end's.
  useLiveCatchUp<BidNowContentQueryType>(BidNowContentQuery, { id: auctionLotId });
  const lot = data.node?.__typename === 'AuctionLot' ? (data.node.auctionLot ?? null) : null;
  if (!lot) return null;
  return <BidNowView auctionLot={lot} isEmployee={data.sentinels?.[0]?.value ?? false} onClose={onClose} />;
}
