/*
 * Words the name change: title, success and failure. The no-break space keeps "again later" on one
 * line.
 */
import type { TranslationTable } from '../../types';

export const changeNameTexts: TranslationTable = {
  'change-name.errors.submit': 'We were unable to complete your request. Please try again\u00a0later.',
  'change-name.success': 'You have successfully changed your\u00a0name!',
  'change-name.title': 'Change Name',
};
