import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';

import type {
  CreateAddressInput,
  EnterRaffleViewNewAddressMutation,
  EnterRaffleViewNewAddressMutation$data,
} from './__generated__/EnterRaffleViewNewAddressMutation.graphql';

export type NewRaffleAddress = NonNullable<EnterRaffleViewNewAddressMutation$data['createAddress']>;

// The new default shipping address is appended to the lists named in
// `connections`, so the view finds its default address in the store at once.
const mutation = graphql`
  mutation EnterRaffleViewNewAddressMutation($input: CreateAddressInput!, $connections: [ID!]!) {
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
    }
  }
`;

export interface NewAddressRequest {
  input: CreateAddressInput;
  /** Store ids of the address lists that take the new address. */
  connections: string[];
  onCompleted: (address: NewRaffleAddress) => void;
  onFailure: (error: unknown) => void;
}

/** Adds a default shipping address for the raffle; errors beside the data, or no address, count as a failure. */
export function useEnterRaffleNewAddress() {
  const [commit, inFlight] = useMutation<EnterRaffleViewNewAddressMutation>(mutation);
  const createAddress = useCallback(
    ({ input, connections, onCompleted, onFailure }: NewAddressRequest) => {
      commit({
        variables: { input, connections },
        onCompleted: (response, errors) => {
          if (errors && errors.length > 0) onFailure(errors[0]);
          else if (!response.createAddress) onFailure(new Error('The address was not created.'));
          else onCompleted(response.createAddress);
        },
        onError: onFailure,
      });
    },
    [commit],
  );
  return { createAddress, inFlight };
}
