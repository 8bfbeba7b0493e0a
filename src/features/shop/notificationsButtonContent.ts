import { graphql, requestSubscription } from 'react-relay';
import type { Disposable, IEnvironment, RecordSourceSelectorProxy } from 'relay-runtime';

import { reportFailure } from '@/lib/monitoring';

import type { NotificationsButtonContentSubscription } from './__generated__/NotificationsButtonContentSubscription.graphql';

// The unread count of the bells stays live through one subscription per
// environment, however many bells are mounted (the home and shop tabs each
// draw one): each new notification then raises the count exactly once.

const subscription = graphql`
  subscription NotificationsButtonContentSubscription {
    inAppNotificationCreated {
      unreadCount
      ...NotificationsButtonView_notifications
    }
  }
`;

interface LiveCount {
  recordId: string;
  holders: number;
  disposable: Disposable;
}

const live = new WeakMap<IEnvironment, LiveCount>();

/** Raises the count held on the bells' record by one; the event's own count is not copied. */
export function raiseUnreadCount(store: RecordSourceSelectorProxy, recordId: string): void {
  const record = store.get(recordId);
  if (!record) return;
  const count = record.getValue('unreadCount');
  record.setValue((typeof count === 'number' ? count : 0) + 1, 'unreadCount');
}

function open(environment: IEnvironment, recordId: string): LiveCount {
  const entry: LiveCount = { recordId, holders: 0, disposable: { dispose: () => {} } };
  live.set(environment, entry);
  entry.disposable = requestSubscription<NotificationsButtonContentSubscription>(environment, {
    subscription,
    variables: {},
    updater: (store) => raiseUnreadCount(store, recordId),
    onError: (error) => {
      reportFailure('notifications_button_error', error);
      // A failed subscription has ended: the next bell to mount opens a new one.
      if (live.get(environment) === entry) live.delete(environment);
    },
  });
  return entry;
}

/**
 * Keeps the count on `recordId` live while the caller holds it; returns the
 * release. A bell for another record (another user) replaces the subscription.
 */
export function holdNotificationsCount(environment: IEnvironment, recordId: string): () => void {
  let entry = live.get(environment);
  if (!entry || entry.recordId !== recordId) {
    entry?.disposable.dispose();
    entry = open(environment, recordId);
  }
  const held = entry;
  held.holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.holders -= 1;
    if (held.holders === 0) {
      held.disposable.dispose();
      if (live.get(environment) === held) live.delete(environment);
    }
  };
}
