/*
 * Checks how a stored address, complete, partial or absent, becomes the form's starting values.
 * Each row runs `initialAddressFrom` with the same fallback and compares the whole result, so a
 * field that is dropped or mixed up fails the row.
 */
import { storedAddress } from '@test/addresses';

import { initialAddressFrom, type StoredAddressFields } from './storedAddress';

/**
 * Differs from the stored address of the first row in all three values, so a result shows which
 * source it came from.
 */
const FALLBACK = { countryName: 'CA', isDefault: true, type: 'SHIP_FROM' } as const;

const HOME_FIELDS = {
  addressId: 'QWRkcmVzczox',
  addressName: 'Home',
  givenName: 'Casey',
  familyName: 'Collector',
  streetAddressLine1: '1 Main St',
  streetAddressLine2: '',
  addressCity: 'Springfield',
  addressState: 'IL',
  postalCode: '62704',
};

/**
 * Missing texts become empty strings, but a missing id stays null, which marks a new address.
 */
const EMPTY_FIELDS = {
  addressId: null,
  addressName: '',
  givenName: '',
  familyName: '',
  streetAddressLine1: '',
  streetAddressLine2: '',
  addressCity: '',
  addressState: '',
  postalCode: '',
};

describe('initialAddressFrom', () => {
  // In the first row the stored false wins over the fallback's true, since only null or undefined
  // gives way. An empty country does give way, and so does a kind other than the two known ones.
  it.each<[string, StoredAddressFields | null | undefined, object]>([
    [
      'a stored address: every field its own, a missing second line empty',
      storedAddress(),
      { ...HOME_FIELDS, countryName: 'US', isDefault: false, type: 'SHIPPING' },
    ],
    ['no address: empty fields and the fallback', null, { ...EMPTY_FIELDS, countryName: 'CA', isDefault: true, type: 'SHIP_FROM' }],
    ['an undefined address like none', undefined, { ...EMPTY_FIELDS, countryName: 'CA', isDefault: true, type: 'SHIP_FROM' }],
    [
      'a stored address without country, flag or kind: the fallback for those',
      storedAddress({ country: '', isDefault: null, type: null }),
      { ...HOME_FIELDS, countryName: 'CA', isDefault: true, type: 'SHIP_FROM' },
    ],
    [
      'an answer that leaves fields out and names an unknown kind',
      { id: 'QWRkcmVzczoy', address1: '9 Elm St', country: 'GB', type: '%future added value' },
      { ...EMPTY_FIELDS, addressId: 'QWRkcmVzczoy', streetAddressLine1: '9 Elm St', countryName: 'GB', isDefault: true, type: 'SHIP_FROM' },
    ],
  ])('%s', (_, stored, expected) => {
    expect(initialAddressFrom(stored, FALLBACK)).toEqual(expected);
  });
});
