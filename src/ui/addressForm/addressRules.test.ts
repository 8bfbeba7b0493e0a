/*
 * Checks the pure functions behind the address form: the messages per country, the starting
 * record, the reset on a change of country, the fill from a chosen place and the submitted shape.
 * Many cases build a record with `filled`, pass it through one function and compare the result
 * with literal values. The expected messages are English texts, so these cases also depend on the
 * translations the run loads. Records can be shared between cases because the functions return a
 * new object and leave their input as it was.
 */
import {
  isValidAddress,
  startingValues,
  submittedAddress,
  unsupportedCountryOf,
  validateAddress,
  withCountry,
  withPlace,
} from './addressRules';
import type { AddressFormValues } from './types';

/**
 * The messages join some words with a non-breaking space; an ordinary space here would look the
 * same in a failure report but not compare equal.
 */
const NBSP = '\u00a0';

/**
 * A complete record that starts as a valid United States one. The country is set after
 * `startingValues` has run, not passed into it: given FR, that function would switch to US and
 * empty the street, city, region and postal code. `changes` comes last and so overrides
 * everything, the country included.
 */
const filled = (country: string, changes: Partial<AddressFormValues> = {}): AddressFormValues => ({
  ...startingValues(
    {
      addressName: 'Home',
      givenName: 'Casey',
      familyName: 'Collector',
      streetAddressLine1: '12 Main St',
      addressCity: 'Springfield',
      addressState: 'IL',
      postalCode: '62701',
      countryName: 'US',
    },
    true,
  ),
  countryName: country,
  ...changes,
});

describe('address rules', () => {
  // An empty ZIP Code gets two messages because validation collects each failed rule instead of
  // stopping at the first. The second street line has no required rule, so its empty text is
  // skipped.
  it('asks for every required field of a blank United States address, the ZIP Code rule after its required one', () => {
    const errors = validateAddress(startingValues({ countryName: 'US' }, true));
    expect(errors).toEqual({
      addressCity: ['Please enter your city.'],
      addressName: [`Please enter your address${NBSP}name.`],
      addressState: ['Please enter your state.'],
      countryName: [],
      familyName: [`Please enter your last${NBSP}name.`],
      givenName: [`Please enter your first${NBSP}name.`],
      postalCode: [`Please enter your ZIP${NBSP}Code.`, `Please enter a valid ZIP${NBSP}Code`],
      streetAddressLine1: [`Please enter your address line${NBSP}1.`],
      streetAddressLine2: [],
    });
    expect(isValidAddress(errors)).toBe(false);
  });

  // The format is tested on the text as typed, so the leading blank in " 62701" fails although the
  // required rule, which trims, passes. FR has no format that rejects "any code"; three blanks
  // fail there on the required rule alone, which gives one message.
  it.each([
    // country, postal code as typed, its messages
    ['US', '62701', []],
    ['US', '62701-1234', []],
    ['US', '6270', [`Please enter a valid ZIP${NBSP}Code`]],
    ['US', ' 62701', [`Please enter a valid ZIP${NBSP}Code`]],
    ['GB', 'SW1A 1AA', []],
    ['GB', 'sw1a 1aa', ['Please enter a valid postcode.']],
    ['GB', 'GIR 0AA', []],
    ['CA', 'K1A 0B1', []],
    ['CA', 'D1A 0B1', [`Please enter a valid postal${NBSP}code.`]],
    ['FR', 'any code', []],
    ['FR', '   ', [`Please enter your postal${NBSP}code.`]],
  ])('for %s takes the postal code "%s" with %j', (country, postalCode, messages) => {
    expect(validateAddress(filled(country, { postalCode })).postalCode).toEqual(messages);
  });

  // The country picks the label that replaces `{0}` in the required message; FR stands for the
  // default branch.
  it.each([
    ['CA', 'province', `postal${NBSP}code`],
    ['GB', 'country', 'postcode'],
    ['US', 'state', `ZIP${NBSP}Code`],
    ['FR', 'region', `postal${NBSP}code`],
  ])('for %s names the region "%s" and the postal code "%s"', (country, region, postalCode) => {
    const errors = validateAddress(filled(country, { addressState: '', postalCode: '' }));
    expect(errors.addressState).toEqual([`Please enter your ${region}.`]);
    // Just the first message is compared, since an empty code can also fail the format rule, as
    // the blank United States address above shows.
    expect(errors.postalCode[0]).toBe(`Please enter your ${postalCode}.`);
  });

  // Length is measured after trimming: 100 letters with a blank on each side are 102 typed
  // characters and still pass, while 101 letters fail.
  it.each(['streetAddressLine1', 'streetAddressLine2', 'givenName', 'addressCity'] as const)(
    'takes %s up to the 100 characters the back end keeps',
    (field) => {
      expect(validateAddress(filled('US', { [field]: ` ${'x'.repeat(100)} ` }))[field]).toEqual([]);
      expect(validateAddress(filled('US', { [field]: 'x'.repeat(101) }))[field]).toEqual([`Please use at most 100${NBSP}characters.`]);
    },
  );

  // Blanks trim to length 0, which fails the required rule but stays within the length limit,
  // hence a single message.
  it('fails a field that holds only blanks and passes an empty second street line', () => {
    const errors = validateAddress(filled('US', { addressName: ' \t ', streetAddressLine2: '' }));
    expect(errors.addressName).toEqual([`Please enter your address${NBSP}name.`]);
    expect(errors.streetAddressLine2).toEqual([]);
    // Also guards the fixture: the unchanged record is valid, so errors in the other United States
    // cases come from the fields they change.
    expect(isValidAddress(validateAddress(filled('US')))).toBe(true);
  });
});

describe('starting values', () => {
  // The false flag must survive although the default passed in is true, so the fallback may apply
  // to null or undefined but not to every falsy value. GB is supported once upper-cased, so
  // nothing is emptied.
  it('overlays the defaults with what the initial address carries, empty texts for missing ones', () => {
    expect(
      startingValues({ addressId: 'QWRkcmVzczox', addressName: null, givenName: 'Casey', countryName: 'gb', isDefault: false }, true),
    ).toEqual({
      addressId: 'QWRkcmVzczox',
      addressCity: '',
      addressName: '',
      addressState: '',
      countryName: 'GB',
      familyName: '',
      givenName: 'Casey',
      postalCode: '',
      streetAddressLine1: '',
      streetAddressLine2: '',
      type: 'SHIPPING',
      isDefault: false,
    });
  });

  it('starts an address in another country on the United States, with the other country’s lines emptied and the rest kept', () => {
    const initial = {
      addressId: 'QWRkcmVzczox',
      addressName: 'Paris',
      givenName: 'Casey',
      familyName: 'Collector',
      streetAddressLine1: '5 Rue de Rivoli',
      streetAddressLine2: 'Bât. B',
      addressCity: 'Paris',
      addressState: 'Île-de-France',
      postalCode: '75001',
      countryName: 'FR',
      isDefault: true,
    };
    // Asked of the initial address, because the starting record already says US and no longer
    // shows that FR was replaced.
    expect(unsupportedCountryOf(initial)).toBe('FR');
    expect(startingValues(initial, false)).toEqual({
      addressId: 'QWRkcmVzczox',
      addressName: 'Paris',
      givenName: 'Casey',
      familyName: 'Collector',
      streetAddressLine1: '',
      streetAddressLine2: '',
      addressCity: '',
      addressState: '',
      postalCode: '',
      countryName: 'US',
      type: 'SHIPPING',
      isDefault: true,
    });
  });

  // The code is trimmed and upper-cased before the lookup: " ca " becomes CA and is kept, while
  // "ie" is reported as IE, not as it was written.
  it.each([
    ['a supported code in any case', ' ca ', null],
    ['no country', null, null],
    ['another country', 'ie', 'IE'],
  ])('names the country it cannot keep for %s', (_case, countryName, replaced) => {
    expect(unsupportedCountryOf({ countryName })).toBe(replaced);
  });

  // Expects US, so it holds while the run's device country is US or one outside the supported
  // list. A null country takes the same path as a missing address.
  it('starts in the device country with the given default flag', () => {
    expect(startingValues(undefined, false)).toMatchObject({ countryName: 'US', isDefault: false, addressId: null });
    expect(startingValues({ countryName: null, type: 'SHIP_FROM' }, true)).toMatchObject({
      countryName: 'US',
      type: 'SHIP_FROM',
      isDefault: true,
    });
  });
});

describe('a change of country', () => {
  // Spreading `before` into the expected record proves that the id, names, type and flag come
  // through unchanged.
  it('empties the street lines, city, region and postal code and keeps the rest', () => {
    const before = filled('US', { streetAddressLine2: 'Apt 4', addressId: 'QWRkcmVzczox', isDefault: false });
    expect(withCountry(before, 'GB')).toEqual({
      ...before,
      countryName: 'GB',
      streetAddressLine1: '',
      streetAddressLine2: '',
      addressCity: '',
      addressState: '',
      postalCode: '',
    });
  });
});

describe('the fill from a chosen place', () => {
  // The first line is half typed on purpose: the fill must replace "1600 Amph", not add to it.
  const typed = filled('US', { streetAddressLine1: '1600 Amph', streetAddressLine2: 'Suite 2', givenName: 'Casey' });

  // Street and region use the short names, the city the long one. Order matters for the postal
  // code: 94043 is set first and the suffix is appended to it, giving 94043-1351. The county and
  // country parts match no case, so the record's country stays.
  it('takes number and route, locality, area, postal code and suffix', () => {
    expect(
      withPlace(typed, [
        { long_name: '1600', short_name: '1600', types: ['street_number'] },
        { long_name: 'Amphitheatre Parkway', short_name: 'Amphitheatre Pkwy', types: ['route'] },
        { long_name: 'Mountain View', short_name: 'Mountain View', types: ['locality', 'political'] },
        { long_name: 'Santa Clara County', short_name: 'Santa Clara County', types: ['administrative_area_level_2'] },
        { long_name: 'California', short_name: 'CA', types: ['administrative_area_level_1', 'political'] },
        { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
        { long_name: '94043', short_name: '94043', types: ['postal_code'] },
        { long_name: '1351', short_name: '1351', types: ['postal_code_suffix'] },
      ]),
    ).toEqual({
      ...typed,
      streetAddressLine1: '1600 Amphitheatre Pkwy',
      addressCity: 'Mountain View',
      addressState: 'CA',
      postalCode: '94043-1351',
    });
  });

  it('gives a place without a street number the route alone, not the typed text and the route', () => {
    expect(withPlace(typed, [{ short_name: 'Baker St', types: ['route'] }]).streetAddressLine1).toBe('Baker St');
  });

  // Both types write the same field as `locality`, so London replaces Westminster because it comes
  // later in the list; no type outranks another.
  it.each([
    ['a postal town', 'postal_town'],
    ['a first-level sublocality', 'sublocality_level_1'],
  ])('takes the city from %s, the last such part winning', (_case, type) => {
    const next = withPlace(typed, [
      { long_name: 'Westminster', types: ['locality'] },
      { long_name: 'London', types: [type] },
    ]);
    expect(next.addressCity).toBe('London');
  });

  // A postal code part without names still counts as a part and overwrites 62701 with an empty
  // text. The parts without types match no case and change nothing.
  it('reads missing names and types as empty and leaves untouched fields alone', () => {
    const next = withPlace(typed, [{ types: ['postal_code'] }, { long_name: 'Nowhere' }, {}]);
    expect(next).toEqual({ ...typed, postalCode: '' });
    expect(withPlace(typed, [])).toEqual(typed);
  });
});

describe('submitted values', () => {
  // Trimming touches the ends alone, so the blank inside "K1M 1M4" stays. `filled` leaves the
  // second street line empty, which gives the null.
  it("are trimmed, with null for an empty second street line and the record's type, flag and id", () => {
    const values = filled('CA', {
      addressName: ' Home ',
      givenName: ' Casey',
      familyName: 'Collector ',
      streetAddressLine1: ' 24 Sussex Dr ',
      addressCity: ' Ottawa ',
      addressState: 'ON ',
      postalCode: ' K1M 1M4 ',
      type: 'SHIP_FROM',
      isDefault: false,
      addressId: 'QWRkcmVzczo5',
    });
    expect(submittedAddress(values)).toEqual({
      name: 'Home',
      givenName: 'Casey',
      familyName: 'Collector',
      address1: '24 Sussex Dr',
      address2: null,
      locality: 'Ottawa',
      region: 'ON',
      postalCode: 'K1M 1M4',
      country: 'CA',
      type: 'SHIP_FROM',
      isDefault: false,
      addressId: 'QWRkcmVzczo5',
    });
    expect(submittedAddress({ ...values, streetAddressLine2: ' Unit 3 ' }).address2).toBe('Unit 3');
    // An empty line is none; a line of blanks goes as the empty text.
    expect(submittedAddress({ ...values, streetAddressLine2: '' }).address2).toBeNull();
    // The null check looks at the untrimmed text, so three blanks miss it and are trimmed to an
    // empty text afterwards.
    expect(submittedAddress({ ...values, streetAddressLine2: '   ' }).address2).toBe('');
  });

  // The last row shows that an empty country is saved as US instead of being submitted empty.
  it.each([
    ['CA', 'CA'],
    ['gb', 'GB'],
    ['US', 'US'],
    ['', 'US'],
  ])('reduce the country %j to %j', (country, saved) => {
    expect(submittedAddress(filled('US', { countryName: country })).country).toBe(saved);
  });
});
