/*
 * Pins down the text of the sales history: the title by grader, grade and count, the disclaimer
 * key, the date conversion, and the rows with their footnotes. The expected strings are the
 * English translations, so rewording those breaks these tests.
 */
import { saleDateMs, salesHistoryDisclaimerKey, salesHistoryTable, salesHistoryTitle } from './salesHistory';

describe('the sales-history title', () => {
  // The grade is tested before the count, so a missing grade gives the gradeless title whatever
  // the count. Grade 0 is a real grade and prints as 0.0, while a null count is treated like zero.
  it.each([
    ['CGC', null, 4, 'Previous Graded Sales (CGC Only)'],
    ['CGC', 9.8, 0, 'No Previous Sales Found'],
    ['CGC', 9.8, 3, 'Previous Graded Sales (CGC 9.8 Only)'],
    ['CGC', 0, 3, 'Previous Graded Sales (CGC 0.0 Only)'],
    ['RAW', 9, 2, 'Previous Graded Sales (CGC 9.0 Only)'],
    ['RAW', null, 2, 'Previous Graded Sales (CGC Only)'],
    [null, 9.8, null, 'No Previous Sales Found'],
  ])('for %s at grade %s with %s sales is "%s"', (authority, grade, count, title) => {
    expect(salesHistoryTitle(authority, grade, count)).toBe(title);
  });
});

it.each([
  ['RAW', 'product.raw-history.disclaimer-raw'],
  ['PSA', 'product.raw-history.disclaimer-psa'],
  ['CBCS', 'product.raw-history.disclaimer-cbcs'],
  ['CGC', null],
  [null, null],
])('puts the disclaimer %s under a %s book', (authority, key) => {
  expect(salesHistoryDisclaimerKey(authority)).toBe(key);
});

it('reads a sale date in seconds: noon UTC on 5 March 2024 is Mar 5, 2024', () => {
  // Date.UTC counts months from 0, so 2 is March, and dividing by 1000 gives 1709640000 seconds.
  // The value is passed once as digits and once as a number, since both forms are accepted.
  const seconds = Date.UTC(2024, 2, 5, 12) / 1000;
  expect(saleDateMs(String(seconds))).toBe(Date.UTC(2024, 2, 5, 12));
  expect(salesHistoryTable([{ id: 's', saleDate: seconds, price: 10, currency: 'USD' }]).rows[0].caption).toBe('Mar 5, 2024');
});

it('marks Heritage rows with the footnote number and prints the attribution under the table', () => {
  const { rows, footer } = salesHistoryTable([
    { id: 'a', source: 'EBAY', saleFormat: 'AUCTION', price: 620, currency: 'USD', saleDate: '1709640000' },
    { id: 'b', source: 'HERITAGE', saleFormat: 'BEST_OFFER', price: 610, currency: 'USD', saleDate: '1709640000' },
  ]);
  // The Heritage sale is the second row yet gets mark 1, because marks number the attributions and
  // not the rows.
  expect(rows.map((row) => [row.label, row.footnote, row.value])).toEqual([
    ['eBay\u00a0– Auction', null, '$620'],
    ['Heritage\u00a0– Best offer', '1', '$610'],
  ]);
  // The year comes from the clock, so the expectation holds in later years too.
  expect(footer).toEqual([`[1]\u00a0©\u00a0${new Date().getFullYear()} Heritage Auctions. All rights reserved.`]);
});

it('has no footer without a Heritage sale', () => {
  expect(salesHistoryTable([{ id: 'a', source: 'TINDLEWICK', saleFormat: 'FIXED_PRICE' }]).footer).toEqual([]);
});
