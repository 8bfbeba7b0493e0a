import { graphql } from '@/graphql/documentTag';
import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ResetPasswordMutation } from './__generated__/ResetPasswordMutation.graphql';

const mutation = graphql`
  mutation ResetPasswordMutation($input: PasswordResetInitiateInput!) {
    passwordResetInitiate(passwordResetInitiateInput: $input)
  }
`;

/** Asks the back end to e-mail the steps of a password reset. */
export const useResetPasswordMutation = () => useSendMutation<ResetPasswordMutation>(mutation);
