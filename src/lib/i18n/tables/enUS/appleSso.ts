/*
 * Labels the Apple sign-up button; the wording says "Continue", not "Sign up".
 */
import type { TranslationTable } from '../../types';

export const appleSsoTexts: TranslationTable = {
  'apple-sso.buttons.signup': 'Continue with Apple',
};
