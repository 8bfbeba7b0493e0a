/*
 * Tables of cases pin down two pure rules of the bid form: which FMV rating an entry and a book
 * lead to, and whether an entry reaches the floor.
 */
import { fmvLookup, isBidEntryValid } from './bidNowRules';

describe('fmvLookup', () => {
  // Passes every book-side check, so a row that overrides one field shows that field's effect
  // alone.
  const cgc = { gradingAuthority: 'CGC', barcode: '4012345001', labelId: 'label-7', grade: 9.8 };

  // Only whole digits count towards the two needed: '9.5' has one, while '250.5' has three but no
  // amount.
  it.each([
    ['a CGC book with a grader’s barcode is rated by it', '250', cgc, { kind: 'barcode', barcode: '4012345001', price: 250 }],
    ['leading zeros vanish from the rated price', '0250', cgc, { kind: 'barcode', barcode: '4012345001', price: 250 }],
    [
      'the marketplace’s own barcode is rated by label and grade',
      '250',
      { ...cgc, barcode: 'QX-881' },
      { kind: 'label', grade: 9.8, labelId: 'label-7', price: 250 },
    ],
    [
      'a book without a barcode is rated by label and grade',
      '99',
      { ...cgc, barcode: null },
      { kind: 'label', grade: 9.8, labelId: 'label-7', price: 99 },
    ],
    ['one digit is not rated yet', '9', cgc, { kind: 'none' }],
    ['one digit and its cents are not rated either', '9.5', cgc, { kind: 'none' }],
    ['an entry refused for its cents is not rated', '250.5', cgc, { kind: 'none' }],
    ['a point without cents rates the whole amount', '250.', cgc, { kind: 'barcode', barcode: '4012345001', price: 250 }],
    ['an empty entry is not rated', '', cgc, { kind: 'none' }],
    ['a raw book is never rated', '250', { ...cgc, gradingAuthority: 'RAW' }, { kind: 'none' }],
    ['a PSA book is never rated', '250', { ...cgc, gradingAuthority: 'PSA' }, { kind: 'none' }],
  ])('%s', (_case, entry, book, lookup) => {
    expect(fmvLookup(entry, book)).toEqual(lookup);
  });
});

describe('isBidEntryValid', () => {
  // 'twelve' holds no number, so the floor falls back to 2 and an entry of 2 passes.
  it.each([
    ['an entry at the minimum', '181', 181, true],
    ['an entry below the minimum', '180', 181, false],
    ['an entry below a minimum sent as text', '2', '181', false],
    ['an entry at a minimum sent as text', '181', '181', true],
    ['an entry of 2 when the minimum is a word', '2', 'twelve', true],
    ['an entry below 2 when there is no minimum', '1', null, false],
  ])('%s', (_case, entry, minimum, valid) => {
    // The cast lets text minimums past the declared type; a closed lot would return false before
    // the floor is compared.
    expect(isBidEntryValid(entry, { closed: false, minimumBidAmountRequired: minimum as number | null })).toBe(valid);
  });
});
