/*
 * Offers createBulkRun as a hook for consignments; the kind of run travels in the input, not in
 * the document.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SubmitBulkActionConsignmentViewMutation } from './__generated__/SubmitBulkActionConsignmentViewMutation.graphql';

/**
 * The ids selected here let Relay store the new run and its jobs as identifiable records.
 */
const mutation = graphql`
  mutation SubmitBulkActionConsignmentViewMutation($input: CreateBulkRunInput!) {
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

/** Starts a run of books consigned to an auction. */
export function useSubmitBulkActionConsignmentViewMutation() {
  return useSendMutation<SubmitBulkActionConsignmentViewMutation>(mutation);
}
