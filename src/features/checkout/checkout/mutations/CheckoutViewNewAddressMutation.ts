import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { CheckoutViewNewAddressMutation, CreateAddressInput } from './__generated__/CheckoutViewNewAddressMutation.graphql';

export type { CreateAddressInput };

// Creates the buyer's new default shipping address and appends it to the
// viewer's one-address list the checkout reads.
const mutation = graphql`
  mutation CheckoutViewNewAddressMutation($input: CreateAddressInput!, $connections: [ID!]!) {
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

export interface CreatedAddress {
  id: string;
  country: string | null;
}

/** Saves the address; settles with it, or with null while an earlier save is still out. */
export type CreateCheckoutAddress = (input: CreateAddressInput, connectionId: string) => Promise<CreatedAddress | null>;

export function useCreateCheckoutAddress(): readonly [CreateCheckoutAddress, boolean] {
  const [send, inFlight] = useSendMutation<CheckoutViewNewAddressMutation>(mutation);
  const create = useCallback<CreateCheckoutAddress>(
    async (input, connectionId) => {
      const response = await send({ variables: { input, connections: [connectionId] } });
      if (response === null) return null;
      const address = response.createAddress;
      if (!address) throw new Error('No address came back.');
      return { id: address.id, country: address.country ?? null };
    },
    [send],
  );
  return [create, inFlight] as const;
}
