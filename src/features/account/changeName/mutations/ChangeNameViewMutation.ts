import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ChangeNameViewMutation } from './__generated__/ChangeNameViewMutation.graphql';

// The answer carries only the user's id: the names in the store stay as they
// were until the user is fetched again.
const mutation = graphql`
  mutation ChangeNameViewMutation($input: UpdateUserProfileInfoInput!) {
    updateUserProfileInfo(updateUserProfileInfoInput: $input) {
      id
    }
  }
`;

/** Saves the first and last name of the signed-in user, as typed. */
export const useChangeNameMutation = () => useSendMutation<ChangeNameViewMutation>(mutation);
