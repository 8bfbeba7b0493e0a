/*
 * Draws one row of the book from its own Relay fragment. The parent hands over only a fragment
 * key; useFragment reads the record behind it and redraws the row when that record changes in the
 * store.
 */
import { memo } from 'react';
import { graphql, useFragment } from 'react-relay';

import { AddressTile } from '@/components/addressCards';

import type { AddressBookItem_address$key } from './__generated__/AddressBookItem_address.graphql';

const fragment = graphql`
  fragment AddressBookItem_address on Address {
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
`;

export interface AddressBookItemProps {
  address: AddressBookItem_address$key;
  /** Both icons are disabled, while a deletion is under way. */
  disabled: boolean;
  /**
   * Both callbacks should keep their identity between renders, because memo compares props
   * shallowly and a new function redraws the row.
   */
  onDelete: (addressId: string) => void;
  onEdit: (addressId: string) => void;
}

/** One address of the book with its edit icon and, unless it is the default, its delete icon. */
export const AddressBookItem = memo(function AddressBookItem({ address: addressKey, disabled, onDelete, onEdit }: AddressBookItemProps) {
  // Missing text becomes an empty string and a missing isDefault counts as false; only address2
  // reaches the tile as null or undefined.
  const address = useFragment(fragment, addressKey);
  return (
    <AddressTile
      addressId={address.id}
      name={address.name ?? ''}
      givenName={address.givenName ?? ''}
      familyName={address.familyName ?? ''}
      address1={address.address1 ?? ''}
      address2={address.address2}
      locality={address.locality ?? ''}
      region={address.region ?? ''}
      postalCode={address.postalCode ?? ''}
      country={address.country ?? ''}
      isDefault={address.isDefault ?? false}
      disabled={disabled}
      onPressDelete={onDelete}
      onPressEdit={onEdit}
      testID={`address-tile-${address.id}`}
    />
  );
});
