/*
 * Offers the cancelBulkRun mutation as a hook for a history item.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SubmitBulkActionHistoryItemMutation } from './__generated__/SubmitBulkActionHistoryItemMutation.graphql';

/**
 * Spreading the item's fragment with the id lets Relay refresh the stored run, so the row updates
 * from the response.
 */
const mutation = graphql`
  mutation SubmitBulkActionHistoryItemMutation($input: BulkRunIdInput!) {
    cancelBulkRun(cancelBulkRun: $input) {
      ...SubmitBulkActionHistoryItem_bulkRun
      id
    }
  }
`;

/** Cancels a bulk run. */
export function useSubmitBulkActionHistoryItemMutation() {
  return useSendMutation<SubmitBulkActionHistoryItemMutation>(mutation);
}
