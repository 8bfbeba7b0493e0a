/*
 * Sends changed address fields to the server through the shared mutation hook.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ShipFromAddressViewUpdateMutation } from './__generated__/ShipFromAddressViewUpdateMutation.graphql';

/**
 * Selecting id lets Relay merge the answer into the stored record with that id, so views reading
 * it redraw without an updater.
 */
const mutation = graphql`
  mutation ShipFromAddressViewUpdateMutation($input: UpdateAddressInput!) {
    updateAddress(updateAddressInput: $input) {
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

/** Saves the seller's ship-from address. */
export function useShipFromAddressViewUpdateMutation() {
  return useSendMutation<ShipFromAddressViewUpdateMutation>(mutation);
}
