import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ShopNameMutation, UpdateSellerShopNameInput } from './__generated__/ShopNameMutation.graphql';

const mutation = graphql`
  mutation ShopNameMutation($input: UpdateSellerShopNameInput!) {
    updateSellerShopName(updateSellerShopNameInput: $input) {
      ...ShopName_user
      id
    }
  }
`;

/** Settles with the answer, or with null while a save is out. */
export type SaveShopName = (input: UpdateSellerShopNameInput) => Promise<ShopNameMutation['response'] | null>;

/** Names the store; the answer updates the name on the seller's record. */
export function useSaveShopName(): readonly [SaveShopName, boolean] {
  const [send, isInFlight] = useSendMutation<ShopNameMutation>(mutation);
  const save = useCallback<SaveShopName>((input) => send({ variables: { input } }), [send]);
  return [save, isInFlight] as const;
}
