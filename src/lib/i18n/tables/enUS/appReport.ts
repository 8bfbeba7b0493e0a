/*
 * Holds one text, which sends order questions to email instead.
 */
import type { TranslationTable } from '../../types';

export const appReportTexts: TranslationTable = {
  'app-report.orders.description': 'For order questions, send us an email.',
};
