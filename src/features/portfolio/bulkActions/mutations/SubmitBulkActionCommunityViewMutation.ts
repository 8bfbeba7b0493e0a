/*
 * Offers the createBulkRun mutation as a hook, typed for the community auction view.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SubmitBulkActionCommunityViewMutation } from './__generated__/SubmitBulkActionCommunityViewMutation.graphql';

/**
 * Relay expects the operation name to begin with the module's name, so renaming the file means
 * renaming this too.
 */
const mutation = graphql`
  mutation SubmitBulkActionCommunityViewMutation($input: CreateBulkRunInput!) {
    createBulkRun(createBulkRunInput: $input) {
      jobs {
        edges {
          node {
            id
          }
        }
      }
      id
    }
  }
`;

/** Starts a run of books sent to a community auction. */
export function useSubmitBulkActionCommunityViewMutation() {
  return useSendMutation<SubmitBulkActionCommunityViewMutation>(mutation);
}
