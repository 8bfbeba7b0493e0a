/*
 * Holds the bulk actions title of the portfolio, its only text.
 */
import type { TranslationTable } from '../../types';

export const portfolioBulkActionsTexts: TranslationTable = {
  'portfolio-bulk-actions.title': 'Bulk Actions',
};
