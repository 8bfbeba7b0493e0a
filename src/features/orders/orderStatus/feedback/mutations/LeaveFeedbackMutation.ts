/*
 * Wraps the feedback mutation in the shared send hook.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { LeaveFeedbackMutation } from './__generated__/LeaveFeedbackMutation.graphql';

/**
 * Spreading the bar's fragment brings back canLeaveFeedback with the product, so the bar follows
 * the stored record once the response arrives.
 */
const mutation = graphql`
  mutation LeaveFeedbackMutation($input: CreateProductFeedbackInput!) {
    createProductFeedback(createProductFeedbackInput: $input) {
      ...OrderStatusFeedback_product
      id
    }
  }
`;

/** Sends the buyer's rating of how a book arrived. */
export function useLeaveFeedbackMutation() {
  return useSendMutation<LeaveFeedbackMutation>(mutation);
}
