/*
 * Declares the mutation that files a problem and wraps it in a hook giving the report popover its
 * send function and loading flag.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ReportAppIssueMutation } from './__generated__/ReportAppIssueMutation.graphql';

/**
 * Relay's compiler generates the typed artifact from this text, so run it again after an edit.
 */
const mutation = graphql`
  mutation ReportAppIssueMutation($input: CreateProblemInput!) {
    createProblem(createProblemInput: $input) {
      context
      productId
    }
  }
`;

export const useReportAppIssueMutation = () => useSendMutation<ReportAppIssueMutation>(mutation);
