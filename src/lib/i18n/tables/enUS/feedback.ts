/*
 * Supplies the yes and no answers and the thanks for feedback.
 */
import type { TranslationTable } from '../../types';

export const feedbackTexts: TranslationTable = {
  'feedback.buttons.no': 'No',
  'feedback.buttons.yes': 'Yes',
  'feedback.success': 'Thanks for your feedback!',
};
