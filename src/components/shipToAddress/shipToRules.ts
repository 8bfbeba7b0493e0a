import { type EnumerationValue, mirroredEnumeration } from '@/lib/constants';
import { addressFields, type SubmittedAddress } from '@/ui/addressForm';

/** What the ship-to step offers: the viewer's addresses to pick one from, or the form for a new one. */
export const ShipToChoice = mirroredEnumeration('Pick', 'Add');
export type ShipToChoice = EnumerationValue<typeof ShipToChoice>;

/** A buyer with an address to ship to picks among theirs; one without adds the first. */
export const shipToChoice = (addressId: string | null | undefined): ShipToChoice => (addressId ? ShipToChoice.Pick : ShipToChoice.Add);

/** The fields of the viewer's default shipping address, as the ship-to step saves what the form submitted. */
export interface DefaultShippingFields {
  name: string;
  givenName: string;
  familyName: string;
  address1: string;
  address2: string | null;
  locality: string;
  region: string;
  postalCode: string;
  country: string;
  isDefault: true;
  type: 'SHIPPING';
}

/** A submitted address saved as the viewer's default shipping address, whatever the form's type and flag. */
export function defaultShippingFields(address: SubmittedAddress): DefaultShippingFields {
  return { ...addressFields(address), isDefault: true, type: 'SHIPPING' };
}
