/*
 * Holds the throttling message, which asks the user only to wait.
 */
import type { TranslationTable } from '../../types';

export const loginTexts: TranslationTable = {
  'login.errors.throttled': 'Too many failed attempts. Please wait and try again.',
};
