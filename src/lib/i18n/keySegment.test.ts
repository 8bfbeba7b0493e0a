/*
 * Pins the key segments made from enumeration values and grades.
 */
import { toGradeKeySegment, toKeySegment } from './keySegment';

// In "PDF_4x6" the digit and letter boundaries split "4x6" into "4 x 6"; "CGC" stays whole, as no
// lower-case letter precedes a capital.
describe('toKeySegment', () => {
  it.each([
    ['TRIPLE_COVER', 'triple-cover'],
    ['IN_REVIEW', 'in-review'],
    ['CREDIT_CARD', 'credit-card'],
    ['PDF_4x6', 'pdf-4-x-6'],
    ['PDF_W_PSLIP_8x11', 'pdf-w-pslip-8-x-11'],
    ['FmvDividendAsc', 'fmv-dividend-asc'],
    ['fmvDividend-asc', 'fmv-dividend-asc'],
    ['CGC', 'cgc'],
    ['9.8', '9-8'],
    ['10.0', '10-0'],
    ['9_8', '9-8'],
    ['product community auction submission', 'product-community-auction-submission'],
    ['__A..b  ', 'a-b'],
  ])('turns %j into %j', (value, segment) => {
    expect(toKeySegment(value)).toBe(segment);
  });
});

// The number 10 becomes "10.0" before it is split, so it gives "10-0" and not "10".
describe('toGradeKeySegment', () => {
  it.each([
    [9.8, '9-8'],
    [10, '10-0'],
    [0.5, '0-5'],
    [0, '0-0'],
    ['9.6', '9-6'],
  ])('writes the grade %j with one decimal as %j', (grade, segment) => {
    expect(toGradeKeySegment(grade)).toBe(segment);
  });
});
