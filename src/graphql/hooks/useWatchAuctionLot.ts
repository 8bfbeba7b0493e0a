import { graphql, useMutation } from 'react-relay';

import type { useWatchAuctionLotMutation } from './__generated__/useWatchAuctionLotMutation.graphql';

// The answer carries the lot's row and overlay fragments, so both redraw from it.
const mutation = graphql`
  mutation useWatchAuctionLotMutation($input: AuctionLotIdInput!) {
    watchAuctionLot(watchAuctionLotInput: $input) {
      id
      ...AuctionLotsItem_auctionLot
      ...AuctionLotDetailsView_auctionLot
    }
  }
`;

/** Watches an auction lot: the commit function and whether a commit is in flight. */
export const useWatchAuctionLot = () => useMutation<useWatchAuctionLotMutation>(mutation);
