/*
 * Declares the GraphQL mutation that reports a problem with a product and wraps it in a hook,
 * which gives the form its send function and in-flight flag.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ReportProductIssueMutation } from './__generated__/ReportProductIssueMutation.graphql';

const mutation = graphql`
  mutation ReportProductIssueMutation($input: CreateProblemInput!) {
    createProblem(createProblemInput: $input) {
      problem
      productId
    }
  }
`;

/** Sends a report of a problem with a book. */
export function useReportProductIssueMutation() {
  return useSendMutation<ReportProductIssueMutation>(mutation);
}
