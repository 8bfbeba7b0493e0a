import { enumeration, type EnumerationValue } from '@/lib/constants';

/** The step the sign-up screen draws; the screen starts on `Select`. */
export const SignupStep = enumeration({
  Select: 'select',
  Info: 'info',
  Telephone: 'telephone',
  Code: 'code',
  Success: 'success',
  Error: 'error',
});
export type SignupStep = EnumerationValue<typeof SignupStep>;
