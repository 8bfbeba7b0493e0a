import { graphql } from 'react-relay';

import { PHONE_RE } from '@/lib/constants';
import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type {
  ProfileViewUpdateUserTelephoneMutation,
  UpdateUserTelephoneInput,
} from './__generated__/ProfileViewUpdateUserTelephoneMutation.graphql';

// The answer is the whole profile record, so the tab shows the saved number
// (and the seller sign-up finds it) without another request.
const mutation = graphql`
  mutation ProfileViewUpdateUserTelephoneMutation($input: UpdateUserTelephoneInput!) {
    updateUserTelephone(updateUserTelephoneInput: $input) {
      ...ProfileView_user
      id
    }
  }
`;

/**
 * The verified number as the back end keeps it: the calling code and the
 * national number's digits, each a whole number (a leading zero drops out).
 */
export const telephoneInput = (phoneNumber: string, countryCode: string): UpdateUserTelephoneInput => ({
  countryCode: Number.parseInt(countryCode, 10),
  telephone: Number.parseInt(phoneNumber.replace(PHONE_RE, ''), 10),
});

/** Saves a verified phone number on the account; a second save while one is out is ignored. */
export function useUpdateUserTelephone() {
  return useSendMutation<ProfileViewUpdateUserTelephoneMutation>(mutation);
}
