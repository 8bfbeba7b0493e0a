import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { UpdateLabelSizeViewMutation, UpdateViewerShippingLabelInput } from './__generated__/UpdateLabelSizeViewMutation.graphql';

const mutation = graphql`
  mutation UpdateLabelSizeViewMutation($input: UpdateViewerShippingLabelInput!) {
    updateUserShippingLabel(updateViewerShippingLabelInput: $input) {
      labelSize
      ...UpdateLabelSizeView_user
      ...Seller_user
      id
    }
  }
`;

/** Settles with the answer, or with null while a save is out. */
export type SaveLabelSize = (input: UpdateViewerShippingLabelInput) => Promise<UpdateLabelSizeViewMutation['response'] | null>;

/** Sets the page size of the seller's shipping labels; the answer redraws the seller's block. */
export function useSaveLabelSize(): readonly [SaveLabelSize, boolean] {
  const [send, isInFlight] = useSendMutation<UpdateLabelSizeViewMutation>(mutation);
  const save = useCallback<SaveLabelSize>((input) => send({ variables: { input } }), [send]);
  return [save, isInFlight] as const;
}
