import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';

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
  onCompleted: () => void;
  onFailure: (error: unknown) => void;
}

/** Creates an address, appends it to the book's list and keeps the book's one default mark. */
export function useCreateAddress() {
  const [commit, inFlight] = useMutation<AddAddressMutation>(mutation);
  const createAddress = useCallback(
    ({ input, connectionId, userConnectionId, onCompleted, onFailure }: CreateAddressRequest) => {
      commit({
        variables: { input, connections: connectionId ? [connectionId] : [] },
        updater: (store, response) => clearFormerDefault(store, userConnectionId, response?.createAddress),
        onCompleted: (_response, errors) => {
          if (errors && errors.length > 0) onFailure(errors[0]);
          else onCompleted();
        },
        onError: onFailure,
      });
    },
    [commit],
  );
  return { createAddress, inFlight };
}
