/*
 * Defines a GraphQL mutation that creates a problem record from one input object, and a hook that
 * returns whatever useSendMutation gives for it.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { PriceGuideViewMutation } from './__generated__/PriceGuideViewMutation.graphql';

const mutation = graphql`
  mutation PriceGuideViewMutation($input: CreateProblemInput!) {
    createProblem(createProblemInput: $input) {
      problem
    }
  }
`;

/** Reports a book missing from the price guide. */
export function usePriceGuideViewMutation() {
  return useSendMutation<PriceGuideViewMutation>(mutation);
}
