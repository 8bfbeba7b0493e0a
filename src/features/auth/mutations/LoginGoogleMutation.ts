/*
 * Binds the `googleLogin` document to `useSendMutation`, giving `useLoginSocialDocuments` the
 * sender and in-flight flag behind the Google button.
 */
import { graphql } from '@/graphql/documentTag';
import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { LoginGoogleMutation } from './__generated__/LoginGoogleMutation.graphql';

/**
 * Relay expects the operation name to begin with the module's name, and the generated types are
 * imported under it, so rename them together.
 */
const mutation = graphql`
  mutation LoginGoogleMutation($input: SocialOAuthTokenVerificationInput!) {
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

/** Signs in with the ID token of Google Sign-In. */
export const useLoginGoogleMutation = () => useSendMutation<LoginGoogleMutation>(mutation);
