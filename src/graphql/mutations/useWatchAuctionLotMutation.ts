import { graphql } from 'react-relay';

import { useSendMutation } from './useSendMutation';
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

/** Watches an auction lot: the send function and whether a request is in flight. */
export const useWatchAuctionLot = () => useSendMutation<useWatchAuctionLotMutation>(mutation);
