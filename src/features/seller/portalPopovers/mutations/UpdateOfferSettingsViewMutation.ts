import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type {
  UpdateOfferSettingsViewMutation,
  UpdateSellerMinOfferPercentageInput,
} from './__generated__/UpdateOfferSettingsViewMutation.graphql';

const mutation = graphql`
  mutation UpdateOfferSettingsViewMutation($input: UpdateSellerMinOfferPercentageInput!) {
    updateSellerMinOfferPercentage(updateSellerMinOfferPercentageInput: $input) {
      minOfferPercentage
      ...UpdateOfferSettingsView_user
      ...Seller_user
      id
    }
  }
`;

/** Settles with the answer, or with null while a save is out. */
export type SaveOfferFloor = (input: UpdateSellerMinOfferPercentageInput) => Promise<UpdateOfferSettingsViewMutation['response'] | null>;

/** Sets the seller's offer floor (100 turns offers off); the answer redraws the seller's block. */
export function useSaveOfferFloor(): readonly [SaveOfferFloor, boolean] {
  const [send, isInFlight] = useSendMutation<UpdateOfferSettingsViewMutation>(mutation);
  const save = useCallback<SaveOfferFloor>((input) => send({ variables: { input } }), [send]);
  return [save, isInFlight] as const;
}
