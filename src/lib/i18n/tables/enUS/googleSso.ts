/*
 * Labels the Google sign-up button, following the same "Continue with" pattern.
 */
import type { TranslationTable } from '../../types';

export const googleSsoTexts: TranslationTable = {
  'google-sso.buttons.signup': 'Continue with Google',
};
