/*
 * Sends the mutation that marks all notifications read, then brings the Relay store into line: the
 * updater rewrites the status on the rows of the connection named by the caller and clears the
 * unread counts.
 */
import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { type SendMutation, useSendMutation } from '@/graphql/mutations/useSendMutation';

import { clearUnreadCounts, type UnreadCountRecords } from '../../sharedUpdater';
import type { NotificationsViewMarkAllAsReadMutation as MarkAllAsRead } from './__generated__/NotificationsViewMarkAllAsReadMutation.graphql';

const mutation = graphql`
  mutation NotificationsViewMarkAllAsReadMutation {
    markAllAsRead {
      ...NotificationsView_edges
    }
  }
`;

export type SendMarkAllAsRead = (records: UnreadCountRecords) => ReturnType<SendMutation<MarkAllAsRead>>;

/** Marks every notification read: every listed row turns read, and every unread count is 0. */
export function useMarkAllAsRead(): readonly [SendMarkAllAsRead, boolean] {
  const [send, inFlight] = useSendMutation<MarkAllAsRead>(mutation);
  const markAllAsRead = useCallback<SendMarkAllAsRead>(
    (records) =>
      send({
        variables: {},
        updater: (store) => {
          const list = records.notificationsConnectionId ? store.get(records.notificationsConnectionId) : null;
          // Covers just the edges loaded so far: with 20 of 50 fetched, 20 rows change. A missing
          // list gives an empty loop, and null edges or nodes are skipped.
          for (const edge of list?.getLinkedRecords('edges') ?? []) {
            // The edge stays in place, which fits the list's where filter of UNREAD and READ.
            edge?.getLinkedRecord('node')?.setValue('READ', 'status');
          }
          clearUnreadCounts(store, records);
        },
      }),
    [send],
  );
  return [markAllAsRead, inFlight] as const;
}
