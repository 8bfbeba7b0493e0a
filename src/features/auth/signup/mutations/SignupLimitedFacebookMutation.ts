/*
 * Exchanges a Limited Login token for a session through facebookLimitedLogin, kept apart from
 * facebookLogin because the schema gives it another input type.
 */
import { graphql } from '@/graphql/documentTag';
import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SignupLimitedFacebookMutation } from './__generated__/SignupLimitedFacebookMutation.graphql';

/**
 * The input also holds a single token string, so TypeScript would not notice the two kinds being
 * swapped.
 */
const mutation = graphql`
  mutation SignupLimitedFacebookMutation($input: SocialOpenIdTokenVerificationInput!) {
    facebookLimitedLogin(socialOpenIdTokenVerificationInput: $input) {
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

/** Signs up (or in) with the OpenID Connect token of a Facebook Limited Login. */
export const useSignupLimitedFacebookMutation = () => useSendMutation<SignupLimitedFacebookMutation>(mutation);
