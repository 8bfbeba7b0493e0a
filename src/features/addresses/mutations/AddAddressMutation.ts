import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import { clearFormerDefault } from '../addressBookUpdater';
import type { AddAddressMutation, CreateAddressInput } from './__generated__/AddAddressMutation.graphql';

export type { CreateAddressInput };

// The new address goes to the end of each connection named in `connections`.
const mutation = graphql`
  mutation AddAddressMutation($input: CreateAddressInput!, $connections: [ID!]!) {
    createAddress(createAddressInput: $input) @appendNode(connections: $connections, edgeTypeName: "AddressesEdge") {
      id
      name
      givenName
      familyName
      address1
      address2
      locality
      region
      postalCode
      country
      isDefault
      type
    }
  }
`;

export interface CreateAddressRequest {
  input: CreateAddressInput;
  /** Store id of the book's list, or the empty string for none. */
  connectionId: string;
  /** Store id of the viewer's user record, through which the former default is found. */
  userConnectionId: string;
}

/**
 * Creates an address, appends it to the book's list and keeps the book's one
 * default mark. `createAddress` settles with the answer, or with `null` when
 * one is already out, and rejects with a `RequestFailure`.
 */
export function useCreateAddress() {
  const [send, inFlight] = useSendMutation<AddAddressMutation>(mutation);
  const createAddress = useCallback(
    ({ input, connectionId, userConnectionId }: CreateAddressRequest) =>
      send({
        variables: { input, connections: connectionId ? [connectionId] : [] },
        updater: (store, response) => clearFormerDefault(store, userConnectionId, response?.createAddress),
      }),
    [send],
  );
  return { createAddress, inFlight };
}
