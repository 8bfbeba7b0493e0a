/*
 * Supplies the cart's title and the sentence for an empty cart.
 */
import type { TranslationTable } from '../../types';

export const cartTexts: TranslationTable = {
  'cart.empty': 'Your cart is empty.',
  'cart.title': 'Shopping Cart',
};
