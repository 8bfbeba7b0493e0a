import { graphql, useFragment } from 'react-relay';

import { ThemeType } from '@/lib/constants';
import { AddressForm, type AddressFormSubmit, initialAddressFrom } from '@/ui/addressForm';

import type { SellerSignupAddressView_user$key } from './__generated__/SellerSignupAddressView_user.graphql';

export interface SellerSignupAddressViewProps {
  /** A save is under way. */
  loading: boolean;
  onSubmit: AddressFormSubmit;
  viewer: SellerSignupAddressView_user$key;
}

// The stored default, whose id makes the save an update, or an empty address
// in the United States; either way the default ship-from address.
const SHIP_FROM_START = { countryName: 'US', isDefault: true, type: 'SHIP_FROM' } as const;

/** The address form over the seller's default ship-from address, or an empty one in the United States. */
export function SellerSignupAddressView({ loading, onSubmit, viewer }: SellerSignupAddressViewProps) {
  const data = useFragment(
    graphql`
      fragment SellerSignupAddressView_user on Viewer {
        user {
          id
          addresses(first: 1, orderBy: { isDefault: DESC }, where: { type: SHIP_FROM, isDefault: true }) {
            edges {
              node {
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
              }
            }
          }
        }
      }
    `,
    viewer,
  );
  const stored = data.user?.addresses?.edges?.[0]?.node;
  return (
    <AddressForm
      canSelectCountry={false}
      initialAddress={initialAddressFrom(stored, SHIP_FROM_START)}
      loading={loading}
      themeType={ThemeType.Inverted}
      onSubmit={onSubmit}
    />
  );
}
