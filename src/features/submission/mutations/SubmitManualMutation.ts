/*
 * Sends the manual-entry submission mutation through the shared useSendMutation hook and asks for
 * the created product back.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SubmitManualMutation } from './__generated__/SubmitManualMutation.graphql';

/**
 * Spreading PortfolioItem_product writes the list item's fields into the Relay store, so an added
 * book can be drawn without another fetch.
 */
const mutation = graphql`
  mutation SubmitManualMutation($input: CreateProductSubmissionManualInput!) {
    createProductSubmissionManual(createProductSubmissionManualInput: $input) {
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

/** Adds a graded book to the portfolio by its catalogue label. */
export function useSubmitManualMutation() {
  return useSendMutation<SubmitManualMutation>(mutation);
}
