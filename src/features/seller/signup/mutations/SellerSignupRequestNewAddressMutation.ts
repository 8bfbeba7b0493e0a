import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SellerSignupRequestNewAddressMutation } from './__generated__/SellerSignupRequestNewAddressMutation.graphql';

// The seller's new ship-from address. No list shows ship-from addresses, so
// no connection changes.
const mutation = graphql`
  mutation SellerSignupRequestNewAddressMutation($input: CreateAddressInput!) {
    createAddress(createAddressInput: $input) {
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

/** Sends `createAddress` for the sign-up's ship-from address. */
export const useNewShipFromAddress = () => useSendMutation<SellerSignupRequestNewAddressMutation>(mutation);
