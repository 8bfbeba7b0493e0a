import { ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';

// Store edits of the saved-search list that the search history pages through.

/** The list's key and filter on the viewer's user record. */
export const SAVED_SEARCHES_CONNECTION_KEY = 'SearchHistoryView_verticalComicSavedSearches';
export const SAVED_SEARCHES_ORDER = { orderBy: { createdAt: 'DESC' } } as const;

/** The store id of the history's saved-search list on the user record `userConnectionId`; empty without a user record. */
export function savedSearchesConnectionId(userConnectionId: string | null | undefined): string {
  return userConnectionId ? ConnectionHandler.getConnectionID(userConnectionId, SAVED_SEARCHES_CONNECTION_KEY, SAVED_SEARCHES_ORDER) : '';
}

/**
 * Takes the saved search `savedSearchRecordId` out of the history's list of
 * the user record `userConnectionId`. Without either id, the user record or
 * its list, nothing changes; the saved search's own record stays.
 */
export function removeSavedSearchFromHistory(
  store: RecordSourceSelectorProxy,
  userConnectionId: string | null | undefined,
  savedSearchRecordId: string | null | undefined,
): void {
  if (!userConnectionId || !savedSearchRecordId) return;
  const user = store.get(userConnectionId);
  if (!user) return;
  const connection = ConnectionHandler.getConnection(user, SAVED_SEARCHES_CONNECTION_KEY, SAVED_SEARCHES_ORDER);
  if (!connection) return;
  ConnectionHandler.deleteNode(connection, savedSearchRecordId);
}
