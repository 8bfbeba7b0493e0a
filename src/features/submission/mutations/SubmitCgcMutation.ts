/*
 * Sends the mutation that creates a submission from a graded copy's id and images, through the
 * shared useSendMutation hook.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SubmitCgcMutation } from './__generated__/SubmitCgcMutation.graphql';

/**
 * The score's value is selected here directly because Relay masks the fragment's fields from the
 * caller.
 */
const mutation = graphql`
  mutation SubmitCgcMutation($input: CreateProductSubmissionCGCInput!) {
    createProductSubmissionCGC(createProductSubmissionCGCInput: $input) {
      product {
        id
        tavikFmvScore {
          value
        }
        ...PortfolioItem_product
      }
    }
  }
`;

/** Adds a book to the portfolio by its certified copy. */
export function useSubmitCgcMutation() {
  return useSendMutation<SubmitCgcMutation>(mutation);
}
