import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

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

/**
 * Deletes one address; the row leaves the list only once the back end has
 * answered. `deleteAddress` settles with the answer, or with `null` when one
 * is already out, and rejects with a `RequestFailure`.
 */
export function useDeleteAddress() {
  const [send, inFlight] = useSendMutation<AddressBookViewMutation>(mutation);
  const deleteAddress = useCallback((addressId: string) => send({ variables: { input: { addressId } } }), [send]);
  return { deleteAddress, inFlight };
}
