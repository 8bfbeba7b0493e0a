/*
 * Supplies the "See More" label for tables.
 */
import type { TranslationTable } from '../../types';

export const tableTexts: TranslationTable = {
  'table.labels.see-more': 'See More',
};
