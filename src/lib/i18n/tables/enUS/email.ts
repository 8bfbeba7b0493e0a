/*
 * Labels the email sign-up button, with "email" in lower case.
 */
import type { TranslationTable } from '../../types';

export const emailTexts: TranslationTable = {
  'email.buttons.signup': 'Continue with email',
};
