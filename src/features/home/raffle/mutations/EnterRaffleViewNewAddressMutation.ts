import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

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

/**
 * Adds a default shipping address to the lists named (their store ids):
 * settles with it, or with null while a save is still out; no address in the
 * answer fails.
 */
export type CreateRaffleAddress = (input: CreateAddressInput, connections: string[]) => Promise<NewRaffleAddress | null>;

export function useEnterRaffleNewAddress(): readonly [CreateRaffleAddress, boolean] {
  const [send, inFlight] = useSendMutation<EnterRaffleViewNewAddressMutation>(mutation);
  const createAddress = useCallback<CreateRaffleAddress>(
    async (input, connections) => {
      const response = await send({ variables: { input, connections } });
      if (response === null) return null;
      if (!response.createAddress) throw new Error('The address was not created.');
      return response.createAddress;
    },
    [send],
  );
  return [createAddress, inFlight] as const;
}
