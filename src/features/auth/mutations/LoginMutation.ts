/*
 * Binds the `login` document to `useSendMutation`; the `Login` screen sends it directly, without
 * the social sign-in hooks.
 */
import { graphql } from '@/graphql/documentTag';
import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { LoginMutation } from './__generated__/LoginMutation.graphql';

/**
 * Selects the same fields as the social documents, so the session receives one shape however the
 * visitor signed in.
 */
const mutation = graphql`
  mutation LoginMutation($input: LogInInput!) {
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

/** Signs in with an e-mail address and password. */
export const useLoginMutation = () => useSendMutation<LoginMutation>(mutation);
