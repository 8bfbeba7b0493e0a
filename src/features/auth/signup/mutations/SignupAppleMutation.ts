/*
 * Exchanges an Apple token for a session through the appleLogin field.
 */
import { graphql } from '@/graphql/documentTag';
import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SignupAppleMutation } from './__generated__/SignupAppleMutation.graphql';

/**
 * The answer and both tokens are nullable, so callers must check before signing in. Relay expects
 * the operation name to start with the module name.
 */
const mutation = graphql`
  mutation SignupAppleMutation($input: SocialOAuthTokenVerificationInput!) {
    appleLogin(socialOAuthTokenVerificationInput: $input) {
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

/** Signs up (or in) with the token of Sign in with Apple. */
export const useSignupAppleMutation = () => useSendMutation<SignupAppleMutation>(mutation);
