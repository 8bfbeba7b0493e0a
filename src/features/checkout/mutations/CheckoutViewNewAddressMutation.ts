/*
 * Gives a component a function that creates an address and a flag that is true while the request
 * runs. Relay adds the new node, wrapped in an AddressesEdge, to the connection whose id the
 * caller passes, so lists reading that connection update from the store. The promise hands back
 * just the id and country.
 */
import { graphql, useMutation } from 'react-relay';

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

export function useCreateCheckoutAddress(): [
  (input: CreateAddressInput, connectionId: string) => Promise<{ id: string; country: string | null }>,
  boolean,
] {
  const [commit, inFlight] = useMutation<CheckoutViewNewAddressMutation>(mutation);
  const create = (input: CreateAddressInput, connectionId: string) =>
    new Promise<{ id: string; country: string | null }>((resolve, reject) => {
      commit({
        variables: { input, connections: [connectionId] },
        onCompleted: (response, errors) => {
          const address = response.createAddress;
          // A request can complete and still carry errors or a null payload, so both reject here.
          // With two errors the first is the one passed on; with none and no address the new Error
          // is used.
          if ((errors && errors.length > 0) || !address) reject(errors?.[0] ?? new Error('No address came back.'));
          else resolve({ id: address.id, country: address.country ?? null });
        },
        onError: reject,
      });
    });
  return [create, inFlight];
}
