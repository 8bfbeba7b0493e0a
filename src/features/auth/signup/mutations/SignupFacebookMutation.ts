/*
 * Exchanges a Facebook access token for a session through facebookLogin, with the same input type
 * as the Apple and Google mutations.
 */
import { graphql } from '@/graphql/documentTag';
import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SignupFacebookMutation } from './__generated__/SignupFacebookMutation.graphql';

/**
 * Changing these fields means regenerating the Relay artifact, which supplies the types used
 * below.
 */
const mutation = graphql`
  mutation SignupFacebookMutation($input: SocialOAuthTokenVerificationInput!) {
    facebookLogin(socialOAuthTokenVerificationInput: $input) {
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

/** Signs up (or in) with the access token of a classic Facebook log-in. */
export const useSignupFacebookMutation = () => useSendMutation<SignupFacebookMutation>(mutation);
