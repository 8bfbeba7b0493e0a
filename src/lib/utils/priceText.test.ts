/*
 * These tests check how typed text becomes a whole amount, first on the bare helpers and then
 * through the field objects that the app's features build. The second suite crosses the fields
 * with tables of typed texts, so that the dollar fields all meet the same cases and the percent
 * fields theirs. In each row the text is typed first, and refusal and amount are then asked about
 * the text that was kept.
 */
import { bidEntry } from '@/features/auction-lot/bid/bidNowRules';
import { listingPriceField } from '@/features/listings/create/listingOffer';
import { favoritesOfferField, offerPriceField } from '@/features/offers/offerEntry';
import { favoritesOfferPercentField } from '@/features/portfolio/bulkActions/bulkRunTypes';
import { floorField } from '@/features/seller/portalPopovers/offerSettings/offerFloor';
import { priceBoundField } from '@/features/shop/filterCopy';
import { detailsPriceField } from '@/features/submission/details/detailsForm';

import { keepPriceText, priceTextHasCents, storedPriceText, type WholeAmountField, wholePriceOf } from './priceText';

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

  // The two helpers are independent: wholePriceOf reads 149 from "149.99" although the cents are
  // there, so a caller has to test for cents first. ".5" has cents but no digit before the point,
  // hence null and not 0.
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

describe('every whole-unit field of the app', () => {
  const DOLLARS = 'Prices are in whole dollars: leave out the\u00a0cents.';
  const PERCENT = 'Percentages are whole numbers: leave out the\u00a0decimals.';

  // Types a text key by key into a field, as a text input with the field's limit takes it.
  function type(field: WholeAmountField, text: string): string {
    let kept = '';
    for (const key of text) {
      const next = kept + key;
      // A key that would pass the limit is dropped and typing goes on. The length is tested before
      // keep strips anything, as a text input would do it.
      if (next.length <= field.maxLength) kept = field.keep(next);
    }
    return kept;
  }

  const dollarFields: [string, WholeAmountField, string][] = [
    ['the bid', bidEntry, '123456'],
    ['an offer or a counter offer on a book asking $1,000', offerPriceField(1000), '1234'],
    ['an offer to the book’s favouriters', favoritesOfferField, '123456'],
    ['the asking price and the purchase price of a book added', detailsPriceField, '123456'],
    ['a bound of the shop’s price filter', priceBoundField, '123456'],
    ['a listing’s price (creating, editing, re-pricing, moving to the marketplace)', listingPriceField, '123456'],
  ];
  const percentFields: [string, WholeAmountField, string][] = [
    ['the offer floor', floorField, '12'],
    ['the percentage off of a bulk favourites offer', favoritesOfferPercentField, '12'],
  ];

  // The columns are the typed text, the kept text, the refusal and the amount sent. No case has
  // more than four digits before the point, so they also fit the offer field, whose longest amount
  // is 1234.
  const dollarCases: [string, string, string | null, number | null][] = [
    ['480.50', '480.50', DOLLARS, null],
    ['480.', '480.', null, 480],
    ['480.00', '480.00', null, 480],
    ['1,250', '1250', null, 1250],
    ['-$12 a', '12', null, 12],
    ['.5', '.5', DOLLARS, null],
    ['abc', '', null, null],
  ];
  const percentCases: [string, string, string | null, number | null][] = [
    ['7.5', '7.5', PERCENT, null],
    ['75.', '75.', null, 75],
    ['75.00', '75.00', null, 75],
    ['75%', '75', null, 75],
    ['-5', '5', null, 5],
  ];

  // The field object goes last in a row because the title's five placeholders take the first five
  // values, which leaves the object out of the test name.
  const rows = [
    ...dollarFields.flatMap(([name, field]) => dollarCases.map((row) => [name, ...row, field] as const)),
    ...percentFields.flatMap(([name, field]) => percentCases.map((row) => [name, ...row, field] as const)),
  ];

  it.each(rows)('%s: typing %j keeps %j, says %j and sends %p', (_name, typed, kept, message, sent, field) => {
    expect(type(field, typed)).toBe(kept);
    expect(field.refusal(kept)).toBe(message);
    expect(field.amount(kept)).toBe(sent);
  });

  it.each([...dollarFields, ...percentFields])(
    '%s: the longest amount still takes its cents, and refuses them',
    (_name, field, longest) => {
      // For 123456 the limit is 9 characters: the extra 9 makes 7 and is typed, but keep cuts it
      // off again, and ".25" then fills the text to exactly 9. With 12 the limit is 5, and "12.25"
      // fills it the same way.
      const kept = type(field, `${longest}9.25`);
      expect(kept).toBe(`${longest}.25`);
      expect(field.refusal(kept)).not.toBeNull();
      expect(field.amount(kept)).toBeNull();
      // Cents of zero also fit behind the longest amount and do not block it: "123456.00" sends
      // 123456.
      expect(field.amount(type(field, `${longest}.00`))).toBe(Number(longest));
    },
  );
});
