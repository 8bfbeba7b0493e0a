/*
 * Pins the rules for entering an offer: which amounts are refused and with what message, which
 * typed characters survive, how configured days become hours, which shipping cost key applies and
 * what item record describes a book. Most groups are tables whose rows hold a case's name or
 * inputs and the expected result, run through one shared assertion.
 */
import { hoursFromDays, maxLengthFor, offerCheckMessage, offerItem, offerPriceField, shippingCostKey } from './offerEntry';

describe('offerCheckMessage', () => {
  const TOO_HIGH = 'Offer must be less than the asking price.';
  const ZERO = 'Offer must be more than zero.';
  // A null message means the amount passes. With an asking price of 250 and 80%, the lowest
  // passing offer is 200 and the highest here is 249, as 250 itself is too high. A minimum price
  // replaces the percentage: 150 passes although 90% of 250 would be 225. The 57% row guards the
  // exact boundary, since 57 / 100 * 100 comes out just under 57 in floating point. In the last
  // row 0 is both zero and not below the price, and the price message wins.
  it.each([
    ['200 at 80% of 250 passes', 200, { askingPrice: 250, minOfferPercentage: 80 }, null],
    ['249 passes', 249, { askingPrice: 250, minOfferPercentage: 80 }, null],
    [
      '199 below 80% of 250 is refused with the percentage',
      199,
      { askingPrice: 250, minOfferPercentage: 80 },
      'Offer must be at least 80% of the asking price.',
    ],
    ['the asking price itself is too high', 250, { askingPrice: 250, minOfferPercentage: 80 }, TOO_HIGH],
    ['exactly 70% of 10 passes, which floating point would refuse', 7, { askingPrice: 10, minOfferPercentage: 70 }, null],
    ['exactly 57% of 100 passes', 57, { askingPrice: 100, minOfferPercentage: 57 }, null],
    ['a minimum price overrides the percentage', 150, { askingPrice: 250, minOfferPrice: 150, minOfferPercentage: 90 }, null],
    [
      'one below the minimum price is refused with it',
      149,
      { askingPrice: 250, minOfferPrice: 150, minOfferPercentage: 90 },
      'Offer must be at least $150.',
    ],
    ['a minimum price with cents compares in cents', 149, { askingPrice: 250, minOfferPrice: 149.5 }, 'Offer must be at least $150.'],
    [
      'a minimum at the asking price refuses lower offers as too low',
      240,
      { askingPrice: 250, minOfferPrice: 250 },
      'Offer must be at least $250.',
    ],
    ['a minimum at the asking price refuses the rest as too high', 250, { askingPrice: 250, minOfferPrice: 250 }, TOO_HIGH],
    [
      'the minimum price is shown in the book’s currency',
      99,
      { askingPrice: 250, minOfferPrice: 100, currency: 'EUR' },
      'Offer must be at least 100\u00a0EUR.',
    ],
    ['without minimums any amount below the asking price passes', 1, { askingPrice: 250 }, null],
    ['zero is refused', 0, { askingPrice: 250 }, ZERO],
    ['an asking price of 0 refuses everything as too high', 0, { askingPrice: 0 }, TOO_HIGH],
  ])('%s', (_case, amount, limits, message) => {
    // The limits are spread last, so a row's own currency, such as EUR, replaces the USD default.
    expect(offerCheckMessage(amount, { currency: 'USD', ...limits })).toBe(message);
  });
});

describe('the price field', () => {
  // Separators are dropped, not read as decimals, so 1,5 becomes 15. Digits from other scripts are
  // dropped too, which leaves the fourth row empty.
  it.each([
    ['1,5', '15'],
    ['1,2a3', '123'],
    ['-$4 0', '40'],
    ['٣abc', ''],
    ['', ''],
  ])('keeps the digits of %j: %j', (typed, kept) => {
    // An asking price of 1000 has four digits, more than any row keeps, so the rows show the
    // filtering alone.
    expect(offerPriceField(1000).keep(typed)).toBe(kept);
  });

  // Without an asking price the length is 1, so the field still takes a digit.
  it.each([
    [250, 3],
    [1500, 4],
    [null, 1],
    [undefined, 1],
  ])('takes as many digits as an asking price of %p has: %p', (price, length) => {
    expect(maxLengthFor(price)).toBe(length);
  });
});

describe('hoursFromDays', () => {
  // Days are multiplied by 24, so 3 gives 72. Input without a usable number gives 0, not NaN.
  it.each([
    ['3 days', { OFFER_EXPIRY_DAYS: '3' }, 72],
    ['leading digits of "2 days"', { OFFER_EXPIRY_DAYS: '2 days' }, 48],
    ['a number value', { OFFER_EXPIRY_DAYS: 1 }, 24],
    ['a missing key', {}, 0],
    ['no leading digits', { OFFER_EXPIRY_DAYS: 'soon' }, 0],
    ['no configuration', null, 0],
  ])('reads %s', (_case, data, hours) => {
    expect(hoursFromDays(data, 'OFFER_EXPIRY_DAYS')).toBe(hours);
  });
});

describe('shippingCostKey', () => {
  // The rows reach a direct key only for US with two options; one option, or another country even
  // with three, gives a verified key. RAW picks the raw half of the name, and a null authority
  // counts as graded.
  it.each([
    ['US', 'CGC', 2, 'SHIPPING_COST_DIRECT_GRADED'],
    ['US', 'CGC', 1, 'SHIPPING_COST_VERIFIED_GRADED'],
    ['CA', 'CGC', 2, 'SHIPPING_COST_VERIFIED_GRADED'],
    ['GB', 'CBCS', 3, 'SHIPPING_COST_VERIFIED_GRADED'],
    ['US', null, 2, 'SHIPPING_COST_DIRECT_GRADED'],
    ['US', 'RAW', 2, 'SHIPPING_COST_DIRECT_RAW'],
    ['GB', 'RAW', 2, 'SHIPPING_COST_VERIFIED_RAW'],
    ['US', 'RAW', 0, 'SHIPPING_COST_VERIFIED_RAW'],
  ])('in %s, a %s book with %p options ships at %s', (country, gradingAuthority, shippingOptionCount, key) => {
    expect(shippingCostKey({ country, gradingAuthority, shippingOptionCount })).toBe(key);
  });
});

describe('offerItem', () => {
  // The whole-number grade shows the added decimal, and the null variant makes the fallback
  // argument matter.
  const book = {
    productId: 'UHJvZHVjdDox',
    askingPrice: 250,
    title: 'Starlight Sentinels',
    number: '1',
    publisher: 'Beacon Comics',
    grade: 9,
    gradingAuthority: 'CGC',
    variant: null,
  };

  it('writes the grade with one decimal and the variant fallback', () => {
    // The title and number are joined by a non-breaking space, so an ordinary space here would
    // fail the comparison.
    expect(offerItem(book, 'Regular')).toEqual({
      item_brand: 'Beacon Comics',
      item_category: 'product',
      item_category2: 'CGC',
      item_category3: '9.0',
      item_id: 'UHJvZHVjdDox',
      item_name: 'Starlight Sentinels\u00a0#1',
      item_variant: 'Regular',
      price: 250,
      quantity: 1,
    });
  });

  it('leaves a missing variant and grade without a value', () => {
    // No fallback is passed this time, so the variant stays undefined, while a null grade turns
    // into an empty string.
    expect(offerItem({ ...book, grade: null })).toMatchObject({ item_category3: '', item_variant: undefined });
  });
});
