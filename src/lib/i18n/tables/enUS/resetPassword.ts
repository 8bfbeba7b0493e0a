/*
 * Supplies the password reset title and the check-your-email message.
 */
import type { TranslationTable } from '../../types';

export const resetPasswordTexts: TranslationTable = {
  'reset-password.success': 'Please check your email to continue.',
  'reset-password.title': 'Reset Password',
};
