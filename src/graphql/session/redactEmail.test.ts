/*
 * Checks the shortened forms of ordinary, very short and malformed addresses, and the null given
 * for an absent one.
 */
import { redactEmail } from './redactEmail';

describe('redactEmail', () => {
  it.each([
    ['casey.jones@example.com', 'cas***@example.com'],
    ['robin@example.com', 'rob***@example.com'],
    ['al@example.com', 'al***@example.com'],
    ['a@example.com', 'a***@example.com'],
    ['@example.com', '***@example.com'],
    ['first@second@example.com', 'fir***@second@example.com'],
    ['nodomain', 'nod'],
    ['ab', 'ab'],
    ['', ''],
  ])('gives %p as %p', (address, redacted) => {
    expect(redactEmail(address)).toBe(redacted);
  });

  it.each([[null], [undefined]])('gives null for %p', (address) => {
    expect(redactEmail(address)).toBeNull();
  });
});
