/*
 * Sends the mark-as-read mutation for one notification and keeps the Relay store in step. Relay
 * merges the returned fragment into the record with the same id, so rows reading it redraw, and
 * the updater then adjusts the counts in the records the caller passed.
 */
import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { type SendMutation, useSendMutation } from '@/graphql/mutations/useSendMutation';

import { sharedUpdater, type UnreadCountRecords } from '../../sharedUpdater';
import type { NotificationsItemMarkAsReadMutation as MarkAsRead } from './__generated__/NotificationsItemMarkAsReadMutation.graphql';

const mutation = graphql`
  mutation NotificationsItemMarkAsReadMutation($input: MarkAsReadInput!) {
    markAsRead(markAsReadInput: $input) {
      id
      ...NotificationsItem_notification
    }
  }
`;

export type SendMarkAsRead = (notificationId: string, records: UnreadCountRecords) => ReturnType<SendMutation<MarkAsRead>>;

/** Marks one notification read; its answer redraws the row, and each unread count drops by one. */
export function useMarkAsRead(): readonly [SendMarkAsRead, boolean] {
  const [send, inFlight] = useSendMutation<MarkAsRead>(mutation);
  const markAsRead = useCallback<SendMarkAsRead>(
    (notificationId, records) =>
      send({
        variables: { input: { inAppNotificationId: notificationId } },
        // The payload selects no unread count, so it is lowered here. The earlier status is not
        // checked: call this only for an unread row.
        updater: (store) => sharedUpdater(store, records),
      }),
    [send],
  );
  return [markAsRead, inFlight] as const;
}
