/*
 * Binds the `appleLogin` document to `useSendMutation`, whose result `useLoginSocialDocuments`
 * takes apart into a sender and an in-flight flag.
 */
import { graphql } from '@/graphql/documentTag';
import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { LoginAppleMutation } from './__generated__/LoginAppleMutation.graphql';

/**
 * The selected fields are what `Login` hands on to the session, so dropping one removes it there
 * too.
 */
const mutation = graphql`
  mutation LoginAppleMutation($input: SocialOAuthTokenVerificationInput!) {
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

/** Signs in with the token of Sign in with Apple. */
export const useLoginAppleMutation = () => useSendMutation<LoginAppleMutation>(mutation);
