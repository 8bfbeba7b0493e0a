/*
 * Pins the store-name rule with a table of names, each labelled with the reason it passes or
 * fails, and checks the clean-up of apostrophes separately.
 */
import { isValidShopName, plainApostrophes } from './shopNameRule';

describe('the store-name rule', () => {
  // The label fills %s in the test's title, and the last value is the expected result.
  it.each([
    ["letters, digits, spaces and ! & ' , - . after a letter", "Casey's Long-Box, Vol. 2 & More!", true],
    ['two characters', 'A1', true],
    ['a digit first', '2nd Printing', true],
    ['trailing spaces, which are not sent', 'Long Box   ', true],
    ['the long s and the Kelvin sign, which fold to letters', '\u017Fhop \u212Aings', true],
    ['one character', 'A', false],
    ['one character and spaces: "A" would be sent', 'A   ', false],
    ['a leading space', ' Long Box', false],
    ['a sign first', '-Long Box', false],
    ['a #', 'Box #1', false],
    ['an accented letter', 'Café Comics', false],
    ['a typographic apostrophe', 'Casey\u2019s', false],
    ['an empty name', '', false],
  ])('%s', (_case, name, valid) => {
    expect(isValidShopName(name)).toBe(valid);
  });

  it('turns typographic apostrophes into plain ones, and leaves the rest', () => {
    // Only the right mark, U+2019, is replaced, so the opening mark before Box stays as typed.
    expect(plainApostrophes('Casey\u2019s \u2018Box\u2019')).toBe("Casey's \u2018Box'");
  });
});
