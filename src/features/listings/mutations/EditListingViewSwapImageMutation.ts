import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { EditListingViewSwapImageMutation, ImageSide } from './__generated__/EditListingViewSwapImageMutation.graphql';

const mutation = graphql`
  mutation EditListingViewSwapImageMutation($input: SwapProductImageInput!) {
    swapProductImage(swapProductImageInput: $input) {
      id
      images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) {
        edges {
          node {
            id
            fileName
            type
            url(quality: 75, webp: true, width: 400)
          }
        }
      }
    }
  }
`;

/** Gives one of the listing's photos the front or back role; the back end decides where the old one goes. */
export function useSwapImageMutation() {
  const [send, isInFlight] = useSendMutation<EditListingViewSwapImageMutation>(mutation);
  return [
    (productId: string, imageKey: string, side: Extract<ImageSide, 'FRONT' | 'BACK'>) =>
      send({ variables: { input: { productId, imageKey, side } } }),
    isInFlight,
  ] as const;
}
