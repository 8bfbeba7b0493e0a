import { country as deviceCountry } from '@/lib/i18n';
import { type InitialAddress, initialAddressFrom, type StoredAddressFields } from '@/ui/addressForm';

/**
 * The form's starting values: the default ship-from address, else the other
 * ship-from address the seller has, each field from that one record only, so
 * that what the form shows, and saves, is one address and never a mix of two.
 * The other address is copied into a new default, never edited. The country
 * is fixed: the address's own, else the device's.
 */
export function shipFromFormValues(defaultAddress: StoredAddressFields | null, legacyAddress: StoredAddressFields | null): InitialAddress {
  const start = initialAddressFrom(defaultAddress ?? legacyAddress, { countryName: deviceCountry, isDefault: true, type: 'SHIP_FROM' });
  return { ...start, addressId: defaultAddress?.id ?? null, isDefault: true };
}
