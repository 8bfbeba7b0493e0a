// The lowest price at which a portfolio book may go on the market, from the
// hot configuration.

import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';

/** The whole number a hot-configuration value begins with; 0 when it is missing or begins with anything but a digit. */
export function configFloor(data: unknown, key: string): number {
  const value = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
  const digits = typeof value === 'string' ? /^\d+/.exec(value) : null;
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

/**
 * Why the price may not be listed, or null when it may: a raw book must meet
 * the raw floor, any other (a book without an authority included) the graded one.
 */
export function floorMessage(price: number, gradingAuthority: string | null | undefined, config: unknown, currency: string): string | null {
  const raw = gradingAuthority === 'RAW';
  const minimum = configFloor(config, raw ? 'RAW_BOOK_MINIMUM_VALUE' : 'GRADED_BOOK_MINIMUM_VALUE');
  if (price >= minimum) return null;
  return I18n.t(raw ? 'forms.validation.raw-book-minimum-value' : 'forms.validation.graded-book-minimum-value', {
    minimum: utils.formatMoney(minimum, currency),
  });
}
