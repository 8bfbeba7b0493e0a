/*
 * The tests cover the phone helpers, then postal codes, country texts and the validator's
 * messages. Several tables include FR, a country with no entry of its own, to pin what each helper
 * falls back to: digits left unformatted, the default country's phone plan, the prefix +1 and a
 * postal code that is always accepted.
 */
import {
  formatPhoneNumber,
  getPhoneCountryCode,
  getPhoneMaxLengthByCountry,
  getPhoneMinLengthByCountry,
  isValidPhoneNumber,
  prefixPhoneNumber,
} from './phone';
import { getDefaultValidationErrorMessages, isValidPostalCode, stringToValidCountry } from './validation';

describe('formatPhoneNumber', () => {
  // The groups appear as digits arrive: three US digits give "(555", and the fourth closes the
  // bracket. Surplus digits are not cut but run on in the last group, as the row with eleven
  // digits shows.
  it.each([
    ['US', '5551234567', '(555) 123-4567'],
    ['US', '5551234', '(555) 123-4'],
    ['US', '5551', '(555) 1'],
    ['US', '555', '(555'],
    ['US', '', ''],
    ['US', '55512345678', '(555) 123-45678'],
    ['CA', '5551234567', '555-123-4567'],
    ['CA', '5551', '555-1'],
    ['CA', '555', '555'],
    ['GB', '7911123456', '7911 123456'],
    ['GB', '7911', '7911'],
    ['FR', '612345678', '612345678'],
  ])('shows %s digits %p as %p', (country, digits, shown) => {
    expect(formatPhoneNumber(digits, country)).toBe(shown);
  });

  // The British number is typed with its trunk 0, the longer form: eleven digits and a blank make
  // 12 characters, exactly the field's limit. The US form fills its 14 and the Canadian one its
  // 12.
  it.each(['US', 'CA', 'GB'])('fits a complete formatted %s number into the field', (country) => {
    const complete = formatPhoneNumber(country === 'GB' ? '07911123456' : '5551234567', country);
    expect(complete.length).toBeLessThanOrEqual(getPhoneMaxLengthByCountry(country));
  });
});

describe('isValidPhoneNumber', () => {
  // Only digits count, so brackets, blanks and hyphens change nothing. "1234 5678" has eight
  // digits, one below the British minimum of 9.
  it.each([
    ['a formatted US number by its ten digits', '(555) 123-4567', 'US', true],
    ['nine US digits', '555123456', 'US', false],
    ['a Canadian number', '555-123-4567', 'CA', true],
    ['a British number', '7911 123456', 'GB', true],
    ['a short British number', '1234 5678', 'GB', false],
    ['an empty number', '', 'US', false],
  ])('judges %s', (_, phone, country, valid) => {
    expect(isValidPhoneNumber(phone, country)).toBe(valid);
  });
});

describe('prefixPhoneNumber', () => {
  // Formatting is stripped before the prefix is added. For Great Britain one leading 0 goes too,
  // so "0791 1123456" and "7911 123456" end in the same number.
  it.each([
    ['a formatted US number', '(555) 123-4567', 'US', '+15551234567'],
    ['bare US digits', '5551234567', 'US', '+15551234567'],
    ['a Canadian number', '555-123-4567', 'CA', '+15551234567'],
    ['any other country', '612345678', 'FR', '+1612345678'],
    ['a British number', '7911 123456', 'GB', '+447911123456'],
    ['a British number typed with its trunk 0', '0791 1123456', 'GB', '+447911123456'],
  ])('writes %s', (_, phone, country, international) => {
    expect(prefixPhoneNumber(phone, country)).toBe(international);
  });
});

describe('phone plans', () => {
  it.each([
    ['US', '1', 10],
    ['CA', '1', 10],
    ['GB', '44', 9],
    ['FR', '1', 10],
  ])('gives %s the calling code %s and at least %i digits', (country, code, min) => {
    expect(getPhoneCountryCode(country)).toBe(code);
    expect(getPhoneMinLengthByCountry(country)).toBe(min);
  });
});

describe('isValidPostalCode', () => {
  // The rejected Canadian codes each break one rule: small letters, a first letter D or W, an O in
  // third place, a leading blank. "T2W 1Z9" passes because W is barred only from the first place.
  // A US code takes a hyphen before its last four digits, never a blank.
  it.each([
    ['CA', 'K1A 0B1', true],
    ['CA', 'K1A-0B1', true],
    ['CA', 'K1A0B1', true],
    ['CA', 'T2W 1Z9', true],
    ['CA', 'k1a 0b1', false],
    ['CA', 'D1A 0B1', false],
    ['CA', 'W1A 0B1', false],
    ['CA', 'K1O 0B1', false],
    ['CA', ' K1A 0B1', false],
    ['GB', 'SW1A 1AA', true],
    ['GB', 'M1 1AE', true],
    ['GB', 'GIR 0AA', true],
    ['GB', 'EC1A1BB', true],
    ['GB', 'sw1a 1aa', false],
    ['US', '12345', true],
    ['US', '12345-6789', true],
    ['US', '1234', false],
    ['US', '12345 6789', false],
    ['FR', '', true],
    ['FR', 'anything', true],
  ])('for %s judges %p as %p', (country, postalCode, valid) => {
    expect(isValidPostalCode(country, postalCode)).toBe(valid);
  });
});

describe('stringToValidCountry', () => {
  // Blanks and letter case are evened out before the comparison. Null is read as an empty text
  // and, like the unsupported "IE", ends at the default.
  it.each([
    ['CA', 'CA'],
    ['GB', 'GB'],
    ['gb', 'GB'],
    [' GB ', 'GB'],
    ['ca', 'CA'],
    ['US', 'US'],
    ['IE', 'US'],
    ['', 'US'],
    [null, 'US'],
  ])('reduces %p to %p', (text, country) => {
    expect(stringToValidCountry(text)).toBe(country);
  });
});

describe('getDefaultValidationErrorMessages', () => {
  it('gives a fresh table with the placeholders left for the validator', () => {
    const messages = getDefaultValidationErrorMessages();
    // The lookup must leave {0} and {1} in the text, because the validator fills them in later.
    expect(messages.minlength).toBe('Please enter a {0} with at least {1} characters.');
    expect(messages.required).toBe('Please enter your {0}.');
    expect(messages.equalPassword).toBe('Passwords do not match.');
    // Eleven is the number of names in ValidationRule, so a new rule changes this count too.
    expect(Object.keys(messages)).toHaveLength(11);
    // Overwriting a message in one table must not show in the next, which is why the table is
    // built anew on each call.
    messages.required = 'changed';
    expect(getDefaultValidationErrorMessages().required).toBe('Please enter your {0}.');
  });
});
