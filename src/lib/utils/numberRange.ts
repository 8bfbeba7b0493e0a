/** Every whole number from `first` to `last`, both included, as a frozen list. */
export function getNumberRange(first: number, last: number): readonly number[] {
  const length = Math.max(0, last - first + 1);
  return Object.freeze(Array.from({ length }, (_, index) => first + index));
}
