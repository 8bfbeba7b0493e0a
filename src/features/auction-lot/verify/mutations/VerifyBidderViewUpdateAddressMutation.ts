import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type {
  UpdateAddressInput,
  VerifyBidderViewUpdateAddressMutation,
} from './__generated__/VerifyBidderViewUpdateAddressMutation.graphql';

export type { UpdateAddressInput };

// The answer is merged into the stored address; no list changes.
const mutation = graphql`
  mutation VerifyBidderViewUpdateAddressMutation($input: UpdateAddressInput!) {
    updateAddress(updateAddressInput: $input) {
      ...VerifyBidderView_address
      id
    }
  }
`;

/** Changes the viewer's default shipping address: settles with true once saved, or with false while a save is still out. */
export type UpdateBidderAddress = (input: UpdateAddressInput) => Promise<boolean>;

export function useVerifyBidderUpdateAddress(): readonly [UpdateBidderAddress, boolean] {
  const [send, inFlight] = useSendMutation<VerifyBidderViewUpdateAddressMutation>(mutation);
  const updateAddress = useCallback<UpdateBidderAddress>(async (input) => (await send({ variables: { input } })) !== null, [send]);
  return [updateAddress, inFlight] as const;
}
