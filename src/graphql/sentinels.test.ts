/*
 * Checks that a flag reads as true just for an entry whose value is true; null values, null
 * entries, short lists and a missing answer read as false.
 */
import { readSentinel } from './sentinels';

describe('readSentinel', () => {
  it.each([
    ['a true flag', [{ value: true }, { value: false }], 0, true],
    ['a false flag', [{ value: true }, { value: false }], 1, false],
    ['an entry missing from a short answer', [{ value: true }], 1, false],
    ['an entry without a value', [{ value: null }], 0, false],
    ['a null entry', [null, { value: true }], 0, false],
    ['a missing answer', null, 0, false],
  ])('reads %s', (_case, sentinels, position, expected) => {
    expect(readSentinel(sentinels, position)).toBe(expected);
  });
});
