// The price fields that send whole units: what stays of a typed price and
// the amount it stands for.

const WHOLE_DIGITS = 6;
const CENT_DIGITS = 2;

/** The longest text a whole-dollar price field holds: six digits, and room for cents typed after them, which it then refuses. */
export const PRICE_TEXT_MAX_LENGTH = WHOLE_DIGITS + 1 + CENT_DIGITS;

/**
 * What a price field keeps of a typed or pasted text: the digits, and one
 * decimal point with at most two digits after it, so that a price typed with
 * cents stays what it is ("149.99", never 14999); at most six digits before
 * the point. Thousands separators, signs, letters and blanks are dropped.
 */
export function keepPriceText(typed: string): string {
  const kept = typed.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  if (point === -1) return kept.slice(0, WHOLE_DIGITS);
  const cents = kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, CENT_DIGITS);
  return `${kept.slice(0, point).slice(0, WHOLE_DIGITS)}.${cents}`;
}

/** Whether a price text holds cents other than zero ("149.99", ".5"; not "149." or "149.00"). */
export const priceTextHasCents = (text: string): boolean => /\.\d*[1-9]/.test(text);

/** The whole amount before the point of a price text, or null when it has no digit there. */
export function wholePriceOf(text: string): number | null {
  const whole = /^\d+/.exec(text);
  return whole ? Number.parseInt(whole[0], 10) : null;
}

/** A stored price as its field's first text: written out in full, cents included; empty for none. */
export function storedPriceText(price: number | null | undefined): string {
  return typeof price === 'number' && Number.isFinite(price) ? String(price) : '';
}
