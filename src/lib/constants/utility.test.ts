/*
 * Checks that PHONE_RE strips whatever is not an ASCII digit, digits of other scripts included,
 * and matches an emoji whole.
 */
import { PHONE_RE } from './utility';

describe('PHONE_RE', () => {
  it.each([
    ['(555) 123-4567', '5551234567'],
    ['+44 20 7946 0958', '442079460958'],
    ['٣٤٥ 12', '12'],
    ['', ''],
  ])('keeps only the ASCII digits of %j', (input, digits) => {
    expect(input.replace(PHONE_RE, '')).toBe(digits);
  });

  it('counts a surrogate pair as one character', () => {
    expect('1📞2'.match(PHONE_RE)).toEqual(['📞']);
  });
});
