import { keepPriceText, priceTextHasCents, storedPriceText, wholePriceOf } from './priceText';

describe('the text of a whole-dollar price field', () => {
  it.each([
    ['digits as typed', '0025', '0025'],
    ['a thousands separator and letters dropped', '1,2a5', '125'],
    ['cents kept after the point, so that they are not read as dollars', '149.99', '149.99'],
    ['a second point dropped, and at most two cents', '1.2.34', '1.23'],
    ['at most six digits before the point', '1234567.5', '123456.5'],
    ['at most six digits without a point', '1234567', '123456'],
  ])('keeps %s: %s gives %s', (_what, typed, kept) => {
    expect(keepPriceText(typed)).toBe(kept);
  });

  it.each([
    ['149.99', true, 149],
    ['.5', true, null],
    ['149.00', false, 149],
    ['150.', false, 150],
    ['', false, null],
  ])('%s: cents %p, whole amount %p', (text, cents, whole) => {
    expect(priceTextHasCents(text)).toBe(cents);
    expect(wholePriceOf(text)).toBe(whole);
  });

  it.each([
    [149.99, '149.99'],
    [120, '120'],
    [null, ''],
    [Number.NaN, ''],
  ])('writes a stored price of %p as %p', (price, text) => {
    expect(storedPriceText(price)).toBe(text);
  });
});
