/*
 * Words two failures of account deletion; the throttled one tells the user to reset the password
 * first.
 */
import type { TranslationTable } from '../../types';

export const deleteTexts: TranslationTable = {
  'delete.account.errors.default': 'We were unable to delete your account. Please try again\u00a0later.',
  'delete.account.errors.throttled': 'Too many failed attempts. Please reset your password and try\u00a0again.',
};
