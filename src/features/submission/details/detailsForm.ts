import { utils } from '@/lib/utils';

// The rules of the details form's fields.

/** The most digits of the asking price and of the purchase price. */
export const MAX_PRICE_DIGITS = 6;

/**
 * The rule of the asking price and of the purchase price: the digits of a
 * typed text, at most `MAX_PRICE_DIGITS` of them (a pasted "1,200" gives
 * "1200"); cents typed after them are kept, refused in words and never sent.
 */
export const detailsPriceField = utils.wholeAmountField(MAX_PRICE_DIGITS);

/** A whole-dollar floor of the hot configuration; a missing key counts as 0, a value that is no number as none. */
export function minimumOf(data: unknown, key: string): number | null {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const value = Number.parseInt(String(record[key] ?? '0'), 10);
  return Number.isNaN(value) ? null : value;
}

/** The purchase price as the field shows it: whole US dollars, or nothing; a point and cents typed after them as typed. */
export function purchasePriceText(kept: string): string {
  const whole = utils.wholeDigitsOf(kept);
  const money = whole === '' ? '' : utils.formatMoney(Number.parseInt(whole, 10), 'USD');
  return money + kept.slice(whole.length);
}

/** The remembered yes or no of a preference key; null for anything else or a failing store. */
export function storedChoice(key: string): 'yes' | 'no' | null {
  try {
    const value = utils.storage.getString(key);
    return value === 'yes' || value === 'no' ? value : null;
  } catch {
    return null;
  }
}

export function storeChoice(key: string, value: 'yes' | 'no'): boolean {
  try {
    utils.storage.set(key, value);
    return true;
  } catch {
    return false;
  }
}
