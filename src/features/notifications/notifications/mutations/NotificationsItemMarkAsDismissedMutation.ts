import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { type SendMutation, useSendMutation } from '@/graphql/mutations/useSendMutation';

import { sharedUpdater, type UnreadCountRecords } from '../../sharedUpdater';
import type { NotificationsItemMarkAsDismissedMutation as MarkAsDismissed } from './__generated__/NotificationsItemMarkAsDismissedMutation.graphql';

const mutation = graphql`
  mutation NotificationsItemMarkAsDismissedMutation($input: MarkAsDismissedInput!) {
    markAsDismissed(markAsDismissedInput: $input) {
      id
    }
  }
`;

export interface Dismissal {
  notificationId: string;
  /** Whether the notification was unread when Dismiss was chosen: only then do the counts drop. */
  wasUnread: boolean;
  records: UnreadCountRecords;
}

export type SendMarkAsDismissed = (dismissal: Dismissal) => ReturnType<SendMutation<MarkAsDismissed>>;

/**
 * Dismisses one notification: its record leaves the store, so every list that
 * holds it stops drawing it; an unread one lowers each unread count by one.
 */
export function useMarkAsDismissed(): readonly [SendMarkAsDismissed, boolean] {
  const [send, inFlight] = useSendMutation<MarkAsDismissed>(mutation);
  const markAsDismissed = useCallback<SendMarkAsDismissed>(
    ({ notificationId, wasUnread, records }) =>
      send({
        variables: { input: { inAppNotificationId: notificationId } },
        updater: (store, data) => {
          const dismissedId = data?.markAsDismissed?.id;
          if (dismissedId) store.delete(dismissedId);
          if (wasUnread) sharedUpdater(store, records);
        },
      }),
    [send],
  );
  return [markAsDismissed, inFlight] as const;
}
