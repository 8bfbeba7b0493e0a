// A stored address as the API answers it (each of its fields may be null), for the address book, the
// ship-to step and the forms that start from a stored address.

export type StoredAddress = {
  __typename: 'Address';
  id: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  address1: string | null;
  address2: string | null;
  locality: string | null;
  region: string | null;
  postalCode: string | null;
  country: string | null;
  isDefault: boolean | null;
  type: 'SHIPPING' | 'SHIP_FROM' | null;
};

/** Casey Collector's home, a shipping address that is not the default, with the fields given changed. */
export const storedAddress = (fields: Partial<StoredAddress> = {}): StoredAddress => ({
  __typename: 'Address',
  id: 'QWRkcmVzczox',
  name: 'Home',
  givenName: 'Casey',
  familyName: 'Collector',
  address1: '1 Main St',
  address2: null,
  locality: 'Springfield',
  region: 'IL',
  postalCode: '62704',
  country: 'US',
  isDefault: false,
  type: 'SHIPPING',
  ...fields,
});
