import { fmvLookup } from './bidNowRules';

describe('fmvLookup', () => {
  const cgc = { gradingAuthority: 'CGC', barcode: '4012345001', labelId: 'label-7', grade: 9.8 };

  it.each([
    ['a CGC book with a grader’s barcode is rated by it', '250', cgc, { kind: 'barcode', barcode: '4012345001', price: 250 }],
    ['leading zeros vanish from the rated price', '0250', cgc, { kind: 'barcode', barcode: '4012345001', price: 250 }],
    ['the marketplace’s own barcode is rated by label and grade', '250', { ...cgc, barcode: 'QX-881' }, { kind: 'label', grade: 9.8, labelId: 'label-7', price: 250 }],
    ['a book without a barcode is rated by label and grade', '99', { ...cgc, barcode: null }, { kind: 'label', grade: 9.8, labelId: 'label-7', price: 99 }],
    ['one digit is not rated yet', '9', cgc, { kind: 'none' }],
    ['an empty entry is not rated', '', cgc, { kind: 'none' }],
    ['a raw book is never rated', '250', { ...cgc, gradingAuthority: 'RAW' }, { kind: 'none' }],
    ['a PSA book is never rated', '250', { ...cgc, gradingAuthority: 'PSA' }, { kind: 'none' }],
  ])('%s', (_case, entry, book, lookup) => {
    expect(fmvLookup(entry, book)).toEqual(lookup);
  });
});
