import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ChangePasswordMutation } from './__generated__/ChangePasswordMutation.graphql';

const mutation = graphql`
  mutation ChangePasswordMutation($input: ChangePasswordInput!) {
    changePassword(changePasswordInput: $input) {
      id
    }
  }
`;

/** Replaces the account's password; the back end checks the current one. */
export const useChangePasswordMutation = () => useSendMutation<ChangePasswordMutation>(mutation);
