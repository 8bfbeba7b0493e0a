import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { MoveToShopViewMutation } from './__generated__/MoveToShopViewMutation.graphql';

const mutation = graphql`
  mutation MoveToShopViewMutation($input: MoveCommunityAuctionLotToShopInput!) {
    moveCommunityAuctionLotToShop(moveCommunityAuctionLotToShopInput: $input) {
      id
      salesChannel
      status
      price
    }
  }
`;

/** Takes a book out of its community auction and offers it on the marketplace at a price. */
export function useMoveToShopMutation() {
  const [send, isInFlight] = useSendMutation<MoveToShopViewMutation>(mutation);
  return [(productId: string, price: number) => send({ variables: { input: { productId, price } } }), isInFlight] as const;
}
