/*
 * Texts for the step that requires accepting the terms, with logging out as the other choice.
 */
import type { TranslationTable } from '../../types';

export const termsTexts: TranslationTable = {
  'terms.buttons.logout': 'Log Out',
  'terms.description': 'Before you can continue, you must accept our privacy policy and terms of service.',
  'terms.title': 'Review Terms',
};
