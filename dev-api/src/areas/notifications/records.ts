import { state } from '../../state';

// The users' in-app notifications, newest first as the list shows them.

export type DevNotificationType = 'AUCTION_LOT' | 'FAVORITED_PRICE_DROP' | 'INVOICE' | 'OFFER' | 'ORDER' | 'SAVED_SEARCH';

export const NOTIFICATION_TYPES: readonly DevNotificationType[] = [
  'AUCTION_LOT',
  'FAVORITED_PRICE_DROP',
  'INVOICE',
  'OFFER',
  'ORDER',
  'SAVED_SEARCH',
];

/** A dismissed notification is kept but no longer listed. */
export type DevNotificationStatus = 'UNREAD' | 'READ' | 'DISMISSED';

export interface DevInAppNotification {
  /** Raw id, unique across users. */
  id: string;
  type: DevNotificationType;
  status: DevNotificationStatus;
  title: string | null;
  subtext: string | null;
  /** The global id of what the notification is about; an auction lot's is "<auction id>:<lot id>". */
  target: string | null;
  /** Epoch milliseconds. */
  createdAt: number;
}

export interface InAppNotificationsSlice {
  /** Each user's notifications, by raw user id. */
  byUser: Record<string, DevInAppNotification[]>;
}

export interface NotificationsRecords {
  inAppNotifications: InAppNotificationsSlice;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends NotificationsRecords {}
}

/** The user's notifications, a list kept in the records (made empty the first time). */
export function notificationsOf(rawUserId: string): DevInAppNotification[] {
  const all = state.inAppNotifications.byUser;
  all[rawUserId] ??= [];
  return all[rawUserId];
}

/** The user's notifications that are listed (unread and read), newest first. */
export const listedNotificationsOf = (rawUserId: string): DevInAppNotification[] =>
  notificationsOf(rawUserId)
    .filter((notification) => notification.status !== 'DISMISSED')
    .sort((a, b) => b.createdAt - a.createdAt);

export const unreadCountOf = (rawUserId: string): number =>
  notificationsOf(rawUserId).filter((notification) => notification.status === 'UNREAD').length;
