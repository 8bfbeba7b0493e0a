import { country as deviceCountry } from '@/lib/i18n';
import type { InitialAddress } from '@/ui/addressForm';

export interface StoredAddress {
  readonly name: string | null | undefined;
  readonly givenName: string | null | undefined;
  readonly familyName: string | null | undefined;
  readonly address1: string | null | undefined;
  readonly address2: string | null | undefined;
  readonly locality: string | null | undefined;
  readonly region: string | null | undefined;
  readonly postalCode: string | null | undefined;
  readonly country: string | null | undefined;
}

/**
 * The form's starting values: the default ship-from address, else the other
 * ship-from address the seller has, each field from that one record only, so
 * that what the form shows, and saves, is one address and never a mix of two.
 * The country is fixed: the address's own, else the device's.
 */
export function shipFromFormValues(defaultAddress: StoredAddress | null, legacyAddress: StoredAddress | null): InitialAddress {
  const source = defaultAddress ?? legacyAddress;
  return {
    addressName: source?.name ?? null,
    givenName: source?.givenName ?? null,
    familyName: source?.familyName ?? null,
    streetAddressLine1: source?.address1 ?? null,
    streetAddressLine2: source?.address2 ?? null,
    addressCity: source?.locality ?? null,
    addressState: source?.region ?? null,
    postalCode: source?.postalCode ?? null,
    countryName: source?.country ?? deviceCountry,
    isDefault: true,
    type: 'SHIP_FROM',
  };
}
