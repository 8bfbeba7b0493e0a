/*
 * Words the bug report: its title, the question asked and the thanks afterwards.
 */
import type { TranslationTable } from '../../types';

export const appTexts: TranslationTable = {
  'app.report-problem.description': 'What seems to be the problem with the app?',
  'app.report-problem.success': 'Thank you for your report!',
  'app.report-problem.title': 'Report an App Bug',
};
