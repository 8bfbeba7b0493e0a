import { graphql } from 'react-relay';

import { useSendMutation } from './useSendMutation';
import type { useUnwatchAuctionLotMutation } from './__generated__/useUnwatchAuctionLotMutation.graphql';

const mutation = graphql`
  mutation useUnwatchAuctionLotMutation($input: AuctionLotIdInput!) {
    unwatchAuctionLot(unwatchAuctionLotInput: $input) {
      id
      ...AuctionLotsItem_auctionLot
      ...AuctionLotDetailsView_auctionLot
    }
  }
`;

/** Stops watching an auction lot: the send function and whether a request is in flight. */
export const useUnwatchAuctionLot = () => useSendMutation<useUnwatchAuctionLotMutation>(mutation);
