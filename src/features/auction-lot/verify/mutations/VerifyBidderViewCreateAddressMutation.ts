import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';

import type {
  CreateAddressInput,
  VerifyBidderViewCreateAddressMutation,
} from './__generated__/VerifyBidderViewCreateAddressMutation.graphql';

export type { CreateAddressInput };

// The new default shipping address goes to the front of the lists named in
// `connections`, so the checklist reads it from the store at once.
const mutation = graphql`
  mutation VerifyBidderViewCreateAddressMutation($input: CreateAddressInput!, $connections: [ID!]!) {
    createAddress(createAddressInput: $input) @prependNode(connections: $connections, edgeTypeName: "AddressesEdge") {
      id
      ...VerifyBidderView_address
    }
  }
`;

export interface CreateAddressRequest {
  input: CreateAddressInput;
  /** Store ids of the address lists that take the new address. */
  connections: string[];
  onCompleted: () => void;
  onFailure: (error: unknown) => void;
}

/** Adds the viewer's default shipping address; errors beside the data count as a failure. */
export function useVerifyBidderCreateAddress() {
  const [commit, inFlight] = useMutation<VerifyBidderViewCreateAddressMutation>(mutation);
  const createAddress = useCallback(
    ({ input, connections, onCompleted, onFailure }: CreateAddressRequest) => {
      commit({
        variables: { input, connections },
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
