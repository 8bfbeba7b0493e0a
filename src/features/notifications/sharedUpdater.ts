import type { RecordSourceSelectorProxy } from 'relay-runtime';

// The unread count of the user's notifications is held on up to three
// records of the store: the list's connection, the one the bell passed to the
// screen, and the one the bell registered. Often two of them are one record.

export interface UnreadCountRecords {
  /** The record the bell passed as the route's `connectionId`. */
  connectionId: string | null;
  /** The list's own connection record. */
  notificationsConnectionId: string | null;
  /** The bell's record, as registered in `ConnectionsContext`. */
  notificationsButtonConnectionId: string | null;
}

/** The ids in the order route, list, bell, each record once. */
export function distinctRecordIds({
  connectionId,
  notificationsConnectionId,
  notificationsButtonConnectionId,
}: UnreadCountRecords): string[] {
  const ids: string[] = [];
  for (const id of [connectionId, notificationsConnectionId, notificationsButtonConnectionId]) {
    if (id && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/**
 * Lowers the unread count of each record by one, each record once. A record
 * the store lacks, or one without a numeric count, is left as it is.
 */
export function sharedUpdater(store: RecordSourceSelectorProxy, records: UnreadCountRecords): void {
  for (const id of distinctRecordIds(records)) {
    const record = store.get(id);
    const count = record?.getValue('unreadCount');
    if (record && typeof count === 'number') record.setValue(count - 1, 'unreadCount');
  }
}

/** Sets the unread count of every record that the store holds to 0. */
export function clearUnreadCounts(store: RecordSourceSelectorProxy, records: UnreadCountRecords): void {
  for (const id of distinctRecordIds(records)) store.get(id)?.setValue(0, 'unreadCount');
}
