/*
 * Words general errors; 'description-email' ends in "at", so the address has to follow it.
 */
import type { TranslationTable } from '../../types';

export const errorsTexts: TranslationTable = {
  'errors.general.description': 'Please try again\u00a0shortly.',
  'errors.general.description-email': 'If you need additional help, please reach us\u00a0at',
};
