/*
 * Supplies the invoices heading and the title shown when there are none.
 */
import type { TranslationTable } from '../../types';

export const profileCheckoutTexts: TranslationTable = {
  'profile-checkout.none.title': 'You have no invoices.',
  'profile-checkout.title': 'Invoices',
};
