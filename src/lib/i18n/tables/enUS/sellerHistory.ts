/*
 * Supplies the sold-history heading and its empty-state title.
 */
import type { TranslationTable } from '../../types';

export const sellerHistoryTexts: TranslationTable = {
  'seller-history.none.title': 'No Sold Orders',
  'seller-history.title': 'Sold History',
};
