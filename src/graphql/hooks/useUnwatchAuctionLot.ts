import { graphql, useMutation } from 'react-relay';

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

/** Stops watching an auction lot: the commit function and whether a commit is in flight. */
export const useUnwatchAuctionLot = () => useMutation<useUnwatchAuctionLotMutation>(mutation);
