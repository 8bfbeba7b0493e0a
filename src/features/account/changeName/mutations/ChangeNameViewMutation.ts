import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ChangeNameViewMutation } from './__generated__/ChangeNameViewMutation.graphql';

// The answer carries the user's names beside the id, so that the store's user
// record takes the new name at once and every screen that shows it (the
// profile's summary, this form) says it as soon as the success does.
const mutation = graphql`
  mutation ChangeNameViewMutation($input: UpdateUserProfileInfoInput!) {
    updateUserProfileInfo(updateUserProfileInfoInput: $input) {
      id
      firstName
      lastName
    }
  }
`;

/** Saves the first and last name of the signed-in user, as typed. */
export const useChangeNameMutation = () => useSendMutation<ChangeNameViewMutation>(mutation);
