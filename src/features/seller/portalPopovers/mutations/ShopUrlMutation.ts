import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ShopUrlMutation, UpdateSellerShopUrlInput } from './__generated__/ShopUrlMutation.graphql';

const mutation = graphql`
  mutation ShopUrlMutation($input: UpdateSellerShopUrlInput!) {
    updateSellerShopUrl(updateSellerShopUrlInput: $input) {
      ...ShopUrl_user
      id
    }
  }
`;

/** Settles with the answer, or with null while a save is out. */
export type SaveShopUrl = (input: UpdateSellerShopUrlInput) => Promise<ShopUrlMutation['response'] | null>;

/** Sets the store's address on the site; the answer updates the address and its QR code on the seller's record. */
export function useSaveShopUrl(): readonly [SaveShopUrl, boolean] {
  const [send, isInFlight] = useSendMutation<ShopUrlMutation>(mutation);
  const save = useCallback<SaveShopUrl>((input) => send({ variables: { input } }), [send]);
  return [save, isInFlight] as const;
}
