/*
 * Binds the `facebookLogin` document to `useSendMutation`; `useLoginSocialDocuments` calls its
 * sender with a wrapped token and reads its in-flight flag.
 */
import { graphql } from '@/graphql/documentTag';
import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { LoginFacebookMutation } from './__generated__/LoginFacebookMutation.graphql';

/**
 * Takes the OAuth input type, unlike the Limited Login document, so the two kinds of Facebook
 * token are not interchangeable.
 */
const mutation = graphql`
  mutation LoginFacebookMutation($input: SocialOAuthTokenVerificationInput!) {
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

/** Signs in with the access token of a classic Facebook log-in. */
export const useLoginFacebookMutation = () => useSendMutation<LoginFacebookMutation>(mutation);
