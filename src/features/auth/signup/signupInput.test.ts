/*
 * Checks how the typed sign-up entries become the mutation's input: which texts are trimmed, and
 * how the calling code and the phone number turn from text into numbers.
 */
import { buildSignUpInput, telephoneNumber } from './signupInput';

describe('buildSignUpInput', () => {
  it('trims the names and the address, keeps the password as typed, and sends the number as its digits', () => {
    expect(
      buildSignUpInput({
        values: {
          givenName: '  Casey ',
          familyName: ' Collector  ',
          email: ' casey@example.com ',
          password: ' secret password ',
          passwordConfirmation: ' secret password ',
        },
        allowMarketingNotifs: false,
        countryCode: '1',
        phoneNumber: '(555) 555-5555',
      }),
    ).toEqual({
      allowMarketingNotifs: false,
      countryCode: 1,
      emailAddress: 'casey@example.com',
      firstName: 'Casey',
      lastName: 'Collector',
      password: ' secret password ',
      telephone: 5555555555,
    });
  });

  // '0791 1123456' has the digits 07911123456; read as a decimal number they lose the leading zero
  // and give 7911123456, the same as the number typed without it.
  it.each([
    ['a Canadian number', '250-555-0199', 2505550199],
    ['a British number', '7911 123456', 7911123456],
    ['a British number typed with its trunk 0', '0791 1123456', 7911123456],
  ])('writes %s as the whole number of its digits', (_label, shown, sent) => {
    expect(telephoneNumber(shown)).toBe(sent);
  });
});
