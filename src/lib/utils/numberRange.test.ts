/*
 * Checks that a range includes both of its ends, also when it starts below zero, and that callers
 * cannot change the list.
 */
import { getNumberRange } from './numberRange';

describe('getNumberRange', () => {
  it.each([
    ['one number', 3, 3, [3]],
    ['both ends included', 1, 4, [1, 2, 3, 4]],
    ['a range through zero', -1, 1, [-1, 0, 1]],
  ])('lists %s', (_case, first, last, expected) => {
    expect(getNumberRange(first, last)).toEqual(expected);
  });

  it('gives a frozen list', () => {
    expect(Object.isFrozen(getNumberRange(1, 2))).toBe(true);
  });
});
