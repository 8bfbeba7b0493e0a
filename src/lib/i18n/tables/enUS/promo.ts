/*
 * Supplies the title and explanation for adding a promo code.
 */
import type { TranslationTable } from '../../types';

export const promoTexts: TranslationTable = {
  'promo.description': 'Make an offer discount automatically added to\u00a0checkout.',
  'promo.title': 'Add Promo Code',
};
