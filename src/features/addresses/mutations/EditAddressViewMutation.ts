import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';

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
  onCompleted: () => void;
  onFailure: (error: unknown) => void;
}

/** Changes an address in place and keeps the book's one default mark. */
export function useUpdateAddress() {
  const [commit, inFlight] = useMutation<EditAddressViewMutation>(mutation);
  const updateAddress = useCallback(
    ({ input, userConnectionId, onCompleted, onFailure }: UpdateAddressRequest) => {
      commit({
        variables: { input },
        updater: (store, response) => clearFormerDefault(store, userConnectionId, response?.updateAddress),
        onCompleted: (_response, errors) => {
          if (errors && errors.length > 0) onFailure(errors[0]);
          else onCompleted();
        },
        onError: onFailure,
      });
    },
    [commit],
  );
  return { updateAddress, inFlight };
}
