import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { BidNowViewMutation, CreateAuctionBidInput } from './__generated__/BidNowViewMutation.graphql';

// The answer's lot replaces the stored lot, so the page, its bar, the lot
// rows and the bid form all redraw with the new bid, count and standing.
const mutation = graphql`
  mutation BidNowViewMutation($input: CreateAuctionBidInput!) {
    createAuctionBid(createAuctionBidInput: $input) {
      lot {
        ...AuctionLotsItem_auctionLot
        ...AuctionLotDetailsView_auctionLot
        ...BidNowView_auctionLot
        id
        isClosed
      }
    }
  }
`;

/** What became of an accepted bid: whether the lot had closed by the answer. */
export interface PlacedBid {
  lotClosed: boolean;
}

/** Sends a bid; settles with what became of it, or with null while a bid is still out. */
export type PlaceBid = (input: CreateAuctionBidInput) => Promise<PlacedBid | null>;

export function useBidNowMutation(): readonly [PlaceBid, boolean] {
  const [send, isInFlight] = useSendMutation<BidNowViewMutation>(mutation);
  const placeBid = useCallback<PlaceBid>(
    async (input) => {
      const response = await send({ variables: { input } });
      return response === null ? null : { lotClosed: response.createAuctionBid?.lot?.isClosed ?? true };
    },
    [send],
  );
  return [placeBid, isInFlight] as const;
}
