/*
 * Runs typed text through cleanBarcode and then gives the expected result to canSubmitBarcode, the
 * order in which the entry field uses them.
 */
import { type BarcodeAuthority, canSubmitBarcode, cleanBarcode } from './barcodeFormat';

describe('typing a certificate barcode', () => {
  // The CGC rows cover foreign characters, one digit too few and the cut at ten; the CBCS rows
  // cover the first dash from three characters on, the second from ten, and the cut at twelve.
  it.each<[BarcodeAuthority, string, string, boolean]>([
    ['CGC', '41-2345 6001x', '4123456001', true],
    ['CGC', '412345600', '412345600', false],
    ['CGC', '412345600123', '4123456001', true],
    ['CBCS', '1', '1', false],
    ['CBCS', '12', '12', false],
    ['CBCS', '123', '12-3', false],
    ['CBCS', 'abcd', 'ab-cd', false],
    ['CBCS', 'ab12cd34ef', 'ab-12cd34e-f', true],
    ['CBCS', 'ab12cd34efgh', 'ab-12cd34e-fgh', true],
    ['CBCS', 'ab-12cd34e-fghIJ', 'ab-12cd34e-fgh', true],
    ['CBCS', 'a b/1$2c', 'ab-12c', false],
    // A dash deleted by the user is placed again.
    ['CBCS', 'ab12cd34e-f', 'ab-12cd34e-f', true],
  ])('%s %p shows as %p (submittable: %p)', (authority, typed, shown, submittable) => {
    expect(cleanBarcode(typed, authority)).toBe(shown);
    expect(canSubmitBarcode(shown, authority)).toBe(submittable);
  });
});
