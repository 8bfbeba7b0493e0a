/*
 * Sends a new address to the server through the shared mutation hook and adds the returned record
 * to the Relay connections its caller names.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ShipFromAddressViewCreateMutation } from './__generated__/ShipFromAddressViewCreateMutation.graphql';

const mutation = graphql`
  mutation ShipFromAddressViewCreateMutation($connections: [ID!]!, $input: CreateAddressInput!) {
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

/** Creates the seller's ship-from address. */
export function useShipFromAddressViewCreateMutation() {
  return useSendMutation<ShipFromAddressViewCreateMutation>(mutation);
}
