/*
 * Gives components a hook that sends edits to an already stored address through the shared
 * `useSendMutation`.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SellerSignupRequestUpdateAddressMutation } from './__generated__/SellerSignupRequestUpdateAddressMutation.graphql';

/**
 * Relay merges the answer into the store record with the same `id`, so views reading these fields
 * update without a new query; a field left out here would keep its old value.
 */
const mutation = graphql`
  mutation SellerSignupRequestUpdateAddressMutation($input: UpdateAddressInput!) {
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
    }
  }
`;

/** Sends `updateAddress` for the seller's default ship-from address. */
export const useUpdateShipFromAddress = () => useSendMutation<SellerSignupRequestUpdateAddressMutation>(mutation);
