import { state } from '../../state';

// The users' in-app notifications, as far as the bell counts them.

export interface InAppNotificationsSlice {
  /** Unread notifications of each user, by raw user id. */
  unread: Record<string, number>;
}

export interface NotificationsRecords {
  inAppNotifications: InAppNotificationsSlice;
}

export const unreadCountOf = (rawUserId: string): number => state.inAppNotifications.unread[rawUserId] ?? 0;

/** One more unread notification for the user; the new count. */
export function addUnread(rawUserId: string): number {
  const { unread } = state.inAppNotifications;
  unread[rawUserId] = (unread[rawUserId] ?? 0) + 1;
  return unread[rawUserId];
}
