/*
 * Logs in with an e-mail address and password and returns the tokens and user that SignupSuccess
 * passes to the session.
 */
import { graphql } from '@/graphql/documentTag';
import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SignupSuccessMutation } from './__generated__/SignupSuccessMutation.graphql';

/**
 * Without accessToken in this selection, SignupSuccess would treat each login as failed.
 */
const mutation = graphql`
  mutation SignupSuccessMutation($input: LogInInput!) {
    login(logInInput: $input) {
      accessToken
      refreshToken
      user {
        id
        emailAddress
        firstName
        lastName
        sellerStatus
        hasAcceptedPrivacyPolicy
        hasAcceptedTermsOfService
      }
    }
  }
`;

/** Signs the new user in with the address and password just registered. */
export const useSignupSuccessMutation = () => useSendMutation<SignupSuccessMutation>(mutation);
