import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';
import type { PayloadError } from 'relay-runtime';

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

/** Errors that came back beside the data, shaped like a refused request so that the error helpers read their message and code. */
export class BidPayloadError extends Error {
  readonly res: { errors: readonly PayloadError[] };

  constructor(errors: readonly PayloadError[]) {
    super(errors[0]?.message);
    this.name = 'BidPayloadError';
    this.res = { errors };
  }
}

/** What became of an accepted bid: whether the lot had closed by the answer. */
export interface PlacedBid {
  lotClosed: boolean;
}

export type PlaceBid = (input: CreateAuctionBidInput) => Promise<PlacedBid>;

/** Sends a bid; the promise settles with the answer, and errors beside the data reject it. */
export function useBidNowMutation(): readonly [PlaceBid, boolean] {
  const [commit, isInFlight] = useMutation<BidNowViewMutation>(mutation);
  const placeBid = useCallback<PlaceBid>(
    (input) =>
      new Promise((resolve, reject) => {
        commit({
          variables: { input },
          onCompleted: (response, errors) => {
            if (errors && errors.length > 0) reject(new BidPayloadError(errors));
            else resolve({ lotClosed: response.createAuctionBid?.lot?.isClosed ?? true });
          },
          onError: reject,
        });
      }),
    [commit],
  );
  return [placeBid, isInFlight] as const;
}
