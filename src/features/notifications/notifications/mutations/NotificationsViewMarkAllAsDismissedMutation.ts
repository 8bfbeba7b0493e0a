/*
 * Sends the mutation that dismisses all notifications, then edits the Relay store by hand: the
 * updater empties the connection named by the caller and clears the unread counts. The records
 * arrive with each call, so the hook keeps no list state.
 */
import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { type SendMutation, useSendMutation } from '@/graphql/mutations/useSendMutation';

import { clearUnreadCounts, type UnreadCountRecords } from '../../sharedUpdater';
import type { NotificationsViewMarkAllAsDismissedMutation as MarkAllAsDismissed } from './__generated__/NotificationsViewMarkAllAsDismissedMutation.graphql';

const mutation = graphql`
  mutation NotificationsViewMarkAllAsDismissedMutation {
    markAllAsDismissed {
      ...NotificationsView_edges
    }
  }
`;

export type SendMarkAllAsDismissed = (records: UnreadCountRecords) => ReturnType<SendMutation<MarkAllAsDismissed>>;

/** Dismisses every notification: the list loses its edges, and every unread count is 0. */
export function useMarkAllAsDismissed(): readonly [SendMarkAllAsDismissed, boolean] {
  const [send, inFlight] = useSendMutation<MarkAllAsDismissed>(mutation);
  const markAllAsDismissed = useCallback<SendMarkAllAsDismissed>(
    (records) =>
      send({
        variables: {},
        updater: (store) => {
          // With no connection id, or no such record in the store, list is null and only the
          // counts are cleared.
          const list = records.notificationsConnectionId ? store.get(records.notificationsConnectionId) : null;
          // Only the links are dropped; this leaves the notification records in place, whereas a
          // single dismissal deletes its record.
          list?.setLinkedRecords([], 'edges');
          clearUnreadCounts(store, records);
        },
      }),
    [send],
  );
  return [markAllAsDismissed, inFlight] as const;
}
