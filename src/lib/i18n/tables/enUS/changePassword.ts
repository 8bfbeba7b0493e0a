/*
 * Words the password change: title, failure, and a success text which also warns that the user has
 * to log in again.
 */
import type { TranslationTable } from '../../types';

export const changePasswordTexts: TranslationTable = {
  'change-password.errors.submit': 'We were unable to complete your request. Please try again\u00a0later.',
  'change-password.success': 'You have successfully changed your password! You’ll need to log back in to\u00a0continue.',
  'change-password.title': 'Change Password',
};
