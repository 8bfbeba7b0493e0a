/*
 * Supplies a web page title and the payout page's error.
 */
import type { TranslationTable } from '../../types';

export const webTexts: TranslationTable = {
  'web.title': 'Web',
  'web.errors.payout-page': 'Your payout page cannot be opened in the app right now. Please try again later.',
};
