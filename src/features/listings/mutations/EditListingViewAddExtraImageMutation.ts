/*
 * Sends the key of an already uploaded photo with a product id, and Relay merges the product that
 * comes back into its store by id.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { EditListingViewAddExtraImageMutation } from './__generated__/EditListingViewAddExtraImageMutation.graphql';

/**
 * Relay stores images under a key built from its first and where arguments, so a component sees
 * the new list only if it reads images with these same values. The request asks for ten photos at
 * most.
 */
const mutation = graphql`
  mutation EditListingViewAddExtraImageMutation($input: AddProductExtraImageInput!) {
    addProductExtraImage(addProductExtraImageInput: $input) {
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

/** Adds an uploaded photo as an extra one; the returned list replaces the product's photos. */
export function useAddExtraImageMutation() {
  const [send, isInFlight] = useSendMutation<EditListingViewAddExtraImageMutation>(mutation);
  return [(productId: string, newImageKey: string) => send({ variables: { input: { productId, newImageKey } } }), isInFlight] as const;
}
