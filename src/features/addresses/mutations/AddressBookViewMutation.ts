import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';

import type { AddressBookViewMutation } from './__generated__/AddressBookViewMutation.graphql';

// The returned id is removed from the store, so every list that held the
// address drops its row.
const mutation = graphql`
  mutation AddressBookViewMutation($input: DeleteAddressInput!) {
    deleteAddress(deleteAddressInput: $input) {
      id @deleteRecord
    }
  }
`;

export interface DeleteAddressCallbacks {
  onFailure: (error: unknown) => void;
}

/** Deletes one address; the row leaves the list only once the back end has answered. */
export function useDeleteAddress({ onFailure }: DeleteAddressCallbacks) {
  const [commit, inFlight] = useMutation<AddressBookViewMutation>(mutation);
  const deleteAddress = useCallback(
    (addressId: string) => {
      commit({
        variables: { input: { addressId } },
        onCompleted: (_response, errors) => {
          if (errors && errors.length > 0) onFailure(errors[0]);
        },
        onError: onFailure,
      });
    },
    [commit, onFailure],
  );
  return { deleteAddress, inFlight };
}
