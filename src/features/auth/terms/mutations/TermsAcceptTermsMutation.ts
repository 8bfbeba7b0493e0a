/*
 * Provides the hook through which the terms screen records a user's policy choices.
 */
import { graphql } from '@/graphql/documentTag';
import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { TermsAcceptTermsMutation } from './__generated__/TermsAcceptTermsMutation.graphql';

/**
 * Selecting `id` lets Relay merge the returned fields into the user record already in its store.
 */
const mutation = graphql`
  mutation TermsAcceptTermsMutation($input: UpdateUserTermsInput!) {
    updateTerms(updateUserTermsInput: $input) {
      id
      emailAddress
      firstName
      lastName
      sellerStatus
      hasAcceptedPrivacyPolicy
      hasAcceptedTermsOfService
    }
  }
`;

export const useAcceptTermsMutation = () => useSendMutation<TermsAcceptTermsMutation>(mutation);
