import { hashString } from './hash';

describe('hashString', () => {
  it.each([
    ['the empty text', '', 0],
    ['"abc"', 'abc', 96354],
    // Long texts leave the 32-bit range: only the shift wraps, not the sum.
    ['a banner text', 'Free shipping on every order over $50 this weekend!', -10144612375],
    ['a text with accents and a dash', 'Café — naïve', 7920242528],
  ])('hashes %s', (_case, text, expected) => {
    expect(hashString(text)).toBe(expected);
  });

  it('tells texts that differ in one character apart', () => {
    expect(hashString('Banner A')).not.toBe(hashString('Banner B'));
  });
});
