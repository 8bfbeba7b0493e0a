// The amount fields that send whole units (dollars, or percentages): what
// stays of a typed amount, why it may be refused and the amount it stands for.

import { I18n } from '@/lib/i18n';

const WHOLE_DIGITS = 6;
const CENT_DIGITS = 2;

/** The longest text a whole-unit field of so many digits holds: room for a point and two decimals typed after them, which it then refuses. */
export const amountTextMaxLength = (wholeDigits: number): number => wholeDigits + 1 + CENT_DIGITS;

/** The longest text a whole-dollar price field holds: six digits, and room for cents typed after them, which it then refuses. */
export const PRICE_TEXT_MAX_LENGTH = amountTextMaxLength(WHOLE_DIGITS);

/**
 * What a whole-unit field keeps of a typed or pasted text: the digits, and
 * one decimal point with at most two digits after it, so that an amount typed
 * with cents stays what it is ("149.99", never 14999); at most `wholeDigits`
 * digits before the point. Thousands separators, signs, letters and blanks
 * are dropped ("1,250" gives "1250").
 */
export function keepPriceText(typed: string, wholeDigits: number = WHOLE_DIGITS): string {
  const kept = typed.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  if (point === -1) return kept.slice(0, wholeDigits);
  const cents = kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, CENT_DIGITS);
  return `${kept.slice(0, point).slice(0, wholeDigits)}.${cents}`;
}

/** Whether a price text holds cents other than zero ("149.99", ".5"; not "149." or "149.00"). */
export const priceTextHasCents = (text: string): boolean => /\.\d*[1-9]/.test(text);

/** The whole amount before the point of a price text, or null when it has no digit there. */
export function wholePriceOf(text: string): number | null {
  const whole = /^\d+/.exec(text);
  return whole ? Number.parseInt(whole[0], 10) : null;
}

/** The digits before the point of a kept text, as typed ("0480" of "0480.00"). */
export const wholeDigitsOf = (text: string): string => /^\d*/.exec(text)?.[0] ?? '';

/** A stored price as its field's first text: written out in full, cents included; empty for none. */
export function storedPriceText(price: number | null | undefined): string {
  return typeof price === 'number' && Number.isFinite(price) ? String(price) : '';
}

/** The unit a whole-unit field counts in, which its refusal names. */
export type WholeUnit = 'dollars' | 'percent';

/** One whole-unit field: its length limit, what it keeps, why it refuses a kept text and what that text sends. */
export interface WholeAmountField {
  /** The field's limit of typed characters, a point and two decimals included. */
  maxLength: number;
  keep: (typed: string) => string;
  /** The words under the field when the kept text has a fraction other than zero, else null. */
  refusal: (kept: string) => string | null;
  /** The whole amount the kept text sends; null when it is refused or holds no digit before the point. */
  amount: (kept: string) => number | null;
}

/**
 * The rule of every field that takes whole dollars or whole percentages: a
 * fraction other than zero ("480.50", "7.5") is kept as typed, refused in
 * words and sends nothing; "480." and "480.00" send 480.
 */
export function wholeAmountField(wholeDigits: number, unit: WholeUnit = 'dollars'): WholeAmountField {
  return {
    maxLength: amountTextMaxLength(wholeDigits),
    keep: (typed) => keepPriceText(typed, wholeDigits),
    refusal: (kept) =>
      priceTextHasCents(kept) ? I18n.t(unit === 'percent' ? 'forms.validation.whole-percent' : 'forms.validation.whole-dollars') : null,
    amount: (kept) => (priceTextHasCents(kept) ? null : wholePriceOf(kept)),
  };
}
