/*
 * Labels the Facebook sign-up button in the same "Continue with" wording.
 */
import type { TranslationTable } from '../../types';

export const facebookSsoTexts: TranslationTable = {
  'facebook-sso.buttons.signup': 'Continue with Facebook',
};
