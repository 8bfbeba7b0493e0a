import { PHONE_RE } from '@/lib/constants';

import type { SignupMutation } from './mutations/__generated__/SignupMutation.graphql';
import type { SignupValues } from './signupForm';

export type SignUpInput = SignupMutation['variables']['input'];

export interface SignupEntries {
  values: SignupValues;
  allowMarketingNotifs: boolean;
  /** The calling code, digits only ("1", "44"). */
  countryCode: string;
  /** The phone number as the telephone step showed it ("(555) 555-5555"). */
  phoneNumber: string;
}

/**
 * The national number's digits read as one whole decimal number, so leading
 * zeros go. Ten digits are beyond a 32-bit integer but well within the whole
 * numbers a JSON number holds exactly.
 */
export const telephoneNumber = (phoneNumber: string): number => Number.parseInt(phoneNumber.replace(PHONE_RE, ''), 10);

/** What `signup` is sent: names and address trimmed, the password exactly as typed. */
export function buildSignUpInput({ values, allowMarketingNotifs, countryCode, phoneNumber }: SignupEntries): SignUpInput {
  return {
    allowMarketingNotifs,
    countryCode: Number.parseInt(countryCode, 10),
    emailAddress: values.email.trim(),
    firstName: values.givenName.trim(),
    lastName: values.familyName.trim(),
    password: values.password,
    telephone: telephoneNumber(phoneNumber),
  };
}
