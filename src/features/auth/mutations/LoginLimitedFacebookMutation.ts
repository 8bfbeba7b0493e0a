/*
 * Binds the `facebookLimitedLogin` document to `useSendMutation`, as a separate sender beside the
 * one for classic Facebook log-ins.
 */
import { graphql } from '@/graphql/documentTag';
import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { LoginLimitedFacebookMutation } from './__generated__/LoginLimitedFacebookMutation.graphql';

/**
 * Both the input type and the argument name differ from the other social documents, since this one
 * verifies an OpenID token; the selection matches theirs, so the answer can be handled alike.
 */
const mutation = graphql`
  mutation LoginLimitedFacebookMutation($input: SocialOpenIdTokenVerificationInput!) {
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

/** Signs in with the OpenID Connect token of a Facebook Limited Login. */
export const useLoginLimitedFacebookMutation = () => useSendMutation<LoginLimitedFacebookMutation>(mutation);
