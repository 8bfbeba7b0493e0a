import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import { clearFormerDefault } from '../addressBookUpdater';
import type { EditAddressViewMutation, UpdateAddressInput } from './__generated__/EditAddressViewMutation.graphql';

export type { UpdateAddressInput };

// The answer is merged into the stored address, so its tile in the book and
// every other list holding it redraw.
const mutation = graphql`
  mutation EditAddressViewMutation($input: UpdateAddressInput!) {
    updateAddress(updateAddressInput: $input) {
      id
      isDefault
      ...EditAddressView_address
    }
  }
`;

export interface UpdateAddressRequest {
  input: UpdateAddressInput;
  /** Store id of the viewer's user record, through which the former default is found. */
  userConnectionId: string;
}

/**
 * Changes an address in place and keeps the book's one default mark.
 * `updateAddress` settles with the answer, or with `null` when one is
 * already out, and rejects with a `RequestFailure`.
 */
export function useUpdateAddress() {
  const [send, inFlight] = useSendMutation<EditAddressViewMutation>(mutation);
  const updateAddress = useCallback(
    ({ input, userConnectionId }: UpdateAddressRequest) =>
      send({
        variables: { input },
        updater: (store, response) => clearFormerDefault(store, userConnectionId, response?.updateAddress),
      }),
    [send],
  );
  return { updateAddress, inFlight };
}
