import type { InitialAddress } from '@/ui/addressForm';

/** The fields of a stored ship-from address that the form starts from. */
export interface StoredShipFromAddress {
  id: string;
  name: string | null | undefined;
  givenName: string | null | undefined;
  familyName: string | null | undefined;
  address1: string | null | undefined;
  address2: string | null | undefined;
  locality: string | null | undefined;
  region: string | null | undefined;
  postalCode: string | null | undefined;
  country: string | null | undefined;
}

/**
 * The address form's starting values for the seller's ship-from address: the
 * stored default, whose id makes the save an update, or an empty address in
 * the United States. Either way it is the default ship-from address.
 */
export function shipFromStart(address: StoredShipFromAddress | null | undefined): InitialAddress {
  return {
    addressId: address?.id ?? null,
    addressName: address?.name ?? '',
    givenName: address?.givenName ?? '',
    familyName: address?.familyName ?? '',
    streetAddressLine1: address?.address1 ?? '',
    streetAddressLine2: address?.address2 ?? '',
    addressCity: address?.locality ?? '',
    addressState: address?.region ?? '',
    postalCode: address?.postalCode ?? '',
    countryName: address?.country ?? 'US',
    isDefault: true,
    type: 'SHIP_FROM',
  };
}
