import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';

/** The floor a seller who never set one starts from, and the one offered when offers are turned back on. */
export const DEFAULT_OFFER_FLOOR = 75;
/** The floor that means offers are off. */
export const OFFERS_OFF = 100;

/** The floor as the field shows it: the whole number followed by "%". */
export const percentText = (floor: number): string => I18n.numberToPercentage(floor, { precision: 0 });

/**
 * The floor field's rule: a whole percentage of at most two digits, so that a
 * typed floor stays below 100 ("75%" gives 75); decimals typed after them are
 * kept, refused in words and never sent.
 */
export const floorField = utils.wholeAmountField(2, 'percent');

/** The whole number that the digits at the start of a text make (75% gives 75, 07 gives 7); null without any. */
export function floorValue(text: string): number | null {
  const digits = /^[0-9]+/.exec(text);
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/** Whether the floor text may be sent: it has a whole value, and that value is not 0. */
export const isSendableFloor = (text: string): boolean => {
  const value = floorField.amount(text);
  return value !== null && value !== 0;
};
