/*
 * Sends the raw-book submission mutation through the shared useSendMutation hook, selecting the
 * same product fields as the graded variants.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SubmitRawMutation } from './__generated__/SubmitRawMutation.graphql';

/**
 * The response type is generated from this text, so a changed selection needs the Relay compiler
 * run again.
 */
const mutation = graphql`
  mutation SubmitRawMutation($input: CreateProductSubmissionRawInput!) {
    createProductSubmissionRaw(createProductSubmissionRawInput: $input) {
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

/** Adds a raw book to the portfolio by its catalogue label. */
export function useSubmitRawMutation() {
  return useSendMutation<SubmitRawMutation>(mutation);
}
