// The certificate barcodes typed on the barcode step: a CGC certificate is
// ten digits; a CBCS one is letters and digits grouped as XX-XXXXXXX-XXX.

export type BarcodeAuthority = 'CGC' | 'CBCS';

interface BarcodeFormat {
  /**
   * The longest text the field holds, dashes included. The cleaning keeps to
   * it, so that a pasted barcode with spaces or dashes is cleaned before it is cut.
   */
  maxLength: number;
  /** The shortest text that can be submitted, dashes included. */
  minLength: number;
  keyboardType: 'number-pad' | 'default';
}

export const BARCODE_FORMATS: Record<BarcodeAuthority, BarcodeFormat> = {
  CGC: { maxLength: 10, minLength: 10, keyboardType: 'number-pad' },
  CBCS: { maxLength: 14, minLength: 12, keyboardType: 'default' },
};

/** The field's text after a change: foreign characters dropped and, for CBCS, the dashes placed again. */
export function cleanBarcode(typed: string, authority: BarcodeAuthority): string {
  if (authority === 'CGC') return typed.replace(/[^0-9]/g, '').slice(0, BARCODE_FORMATS.CGC.maxLength);
  const kept = typed.replace(/[^0-9A-Za-z]/g, '');
  if (kept.length <= 2) return kept;
  if (kept.length < 10) return `${kept.slice(0, 2)}-${kept.slice(2)}`;
  return `${kept.slice(0, 2)}-${kept.slice(2, 9)}-${kept.slice(9, 12)}`;
}

export const canSubmitBarcode = (text: string, authority: BarcodeAuthority): boolean => text.length >= BARCODE_FORMATS[authority].minLength;
