import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { EditListingPriceViewMutation } from './__generated__/EditListingPriceViewMutation.graphql';

const mutation = graphql`
  mutation EditListingPriceViewMutation($input: UpdateProductForSaleShopInput!) {
    updateProductForSaleShop(updateProductForSaleShopInput: $input) {
      id
      price
      status
      salesChannel
    }
  }
`;

/** Sets the marketplace price of a listing, or puts an unlisted book on the marketplace at it. */
export function useEditListingPriceMutation() {
  const [send, isInFlight] = useSendMutation<EditListingPriceViewMutation>(mutation);
  return [(productId: string, price: number) => send({ variables: { input: { productId, price } } }), isInFlight] as const;
}
