import type { AddressFormValues, AddressType, InitialAddress } from './types';

/** An address as the API answers it: any of its fields may be missing or null. */
export interface StoredAddressFields {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly givenName?: string | null;
  readonly familyName?: string | null;
  readonly address1?: string | null;
  readonly address2?: string | null;
  readonly locality?: string | null;
  readonly region?: string | null;
  readonly postalCode?: string | null;
  readonly country?: string | null;
  readonly isDefault?: boolean | null;
  readonly type?: string | null;
}

/** What the form starts on where the stored address does not say. */
export type StoredAddressFallback = Pick<AddressFormValues, 'countryName' | 'isDefault' | 'type'>;

const isAddressType = (type: string | null | undefined): type is AddressType => type === 'SHIPPING' || type === 'SHIP_FROM';

/**
 * The address form's starting values from a stored address, or from none:
 * every field from that one record (a missing text field starts empty), its id
 * as the edited address's, and its country, default flag and kind, else the
 * fallback's. An empty country counts as none.
 */
export function initialAddressFrom(stored: StoredAddressFields | null | undefined, fallback: StoredAddressFallback): InitialAddress {
  return {
    addressId: stored?.id ?? null,
    addressName: stored?.name ?? '',
    givenName: stored?.givenName ?? '',
    familyName: stored?.familyName ?? '',
    streetAddressLine1: stored?.address1 ?? '',
    streetAddressLine2: stored?.address2 ?? '',
    addressCity: stored?.locality ?? '',
    addressState: stored?.region ?? '',
    postalCode: stored?.postalCode ?? '',
    countryName: stored?.country || fallback.countryName,
    isDefault: stored?.isDefault ?? fallback.isDefault,
    type: isAddressType(stored?.type) ? stored.type : fallback.type,
  };
}
