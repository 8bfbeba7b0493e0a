/*
 * Exchanges a Google token for a session through the googleLogin field.
 */
import { graphql } from '@/graphql/documentTag';
import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SignupGoogleMutation } from './__generated__/SignupGoogleMutation.graphql';

/**
 * The two policy flags may be null as well as false, so only true can be read as accepted.
 */
const mutation = graphql`
  mutation SignupGoogleMutation($input: SocialOAuthTokenVerificationInput!) {
    googleLogin(socialOAuthTokenVerificationInput: $input) {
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

/** Signs up (or in) with the ID token of Google Sign-In. */
export const useSignupGoogleMutation = () => useSendMutation<SignupGoogleMutation>(mutation);
