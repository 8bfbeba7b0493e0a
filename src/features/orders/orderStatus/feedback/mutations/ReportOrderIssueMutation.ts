/*
 * Wraps the problem report mutation in the shared send hook.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ReportOrderIssueMutation } from './__generated__/ReportOrderIssueMutation.graphql';

/**
 * The response returns only the report's own fields, without an id or any order or product
 * fragment to refresh.
 */
const mutation = graphql`
  mutation ReportOrderIssueMutation($input: CreateProblemInput!) {
    createProblem(createProblemInput: $input) {
      problem
      context
      productId
      orderId
    }
  }
`;

/** Sends the buyer's report of a problem with an order. */
export function useReportOrderIssueMutation() {
  return useSendMutation<ReportOrderIssueMutation>(mutation);
}
