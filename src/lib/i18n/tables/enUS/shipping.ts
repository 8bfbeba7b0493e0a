/*
 * Supplies the address label, the retry button, and separate load errors for one address and for
 * the whole address book.
 */
import type { TranslationTable } from '../../types';

export const shippingTexts: TranslationTable = {
  'shipping.address.buttons.retry': 'Try Again',
  'shipping.address.errors.load': 'We were unable to load this address.',
  'shipping.address.errors.load-book': 'We were unable to load your addresses.',
  'shipping.address.ship-to': 'Ship to',
};
