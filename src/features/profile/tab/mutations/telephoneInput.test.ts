/*
 * Checks how telephoneInput turns typed text into the whole numbers the mutation sends, covering
 * punctuation, leading zeros and large values.
 */
import { telephoneInput } from './ProfileViewUpdateUserTelephoneMutation';

describe('the phone number as it is saved', () => {
  it.each([
    ['a number typed with brackets, a space and a dash', '(555) 555-0166', '1', { countryCode: 1, telephone: 5555550166 }],
    ['a British number typed with its trunk zero, which drops out', '0791 1123456', '44', { countryCode: 44, telephone: 7911123456 }],
    ['a zero followed by ten digits, sent as the ten-digit number', '05555550166', '1', { countryCode: 1, telephone: 5555550166 }],
  ])('sends %s as whole numbers', (_case, phoneNumber, countryCode, input) => {
    expect(telephoneInput(phoneNumber, countryCode)).toEqual(input);
  });

  // 9876543210 is above 2147483647, the largest signed 32-bit integer, yet far below 2 ** 53, so a
  // JavaScript number holds it exactly.
  it('keeps a ten-digit number above the 32-bit range whole', () => {
    const { telephone } = telephoneInput('9876543210', '1');
    expect(telephone).toBe(9876543210);
    expect(telephone).toBeGreaterThan(2 ** 31 - 1);
  });
});
