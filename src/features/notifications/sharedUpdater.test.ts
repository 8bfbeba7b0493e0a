/*
 * Runs both updaters against a Relay store inside a mock environment, with no component or network
 * request involved. Each case seeds records by id, runs one updater within a local commit, then
 * reads the counts back from the store's source, so the assertions see committed values. Between
 * them the cases cover distinct ids, a shared id, null ids, an id the store lacks and a count that
 * is not a number.
 */
import { commitLocalUpdate } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { clearUnreadCounts, sharedUpdater, type UnreadCountRecords } from './sharedUpdater';

// The unread counts held on the store's records, lowered or cleared once per record.

function storeWith(counts: Record<string, unknown>) {
  const environment = createMockEnvironment();
  commitLocalUpdate(environment, (store) => {
    for (const [id, count] of Object.entries(counts)) {
      const record = store.create(id, 'InAppNotificationsConnection');
      // An undefined count still creates the record, just without the field.
      if (count !== undefined) record.setValue(count as number, 'unreadCount');
    }
  });
  // Reads the raw record, so an id the store lacks gives undefined instead of throwing.
  const countOf = (id: string) => environment.getStore().getSource().get(id)?.unreadCount;
  const run = (update: typeof sharedUpdater, records: UnreadCountRecords) =>
    commitLocalUpdate(environment, (store) => update(store, records));
  return { countOf, run };
}

describe('sharedUpdater', () => {
  it.each<[string, UnreadCountRecords, Record<string, number>]>([
    [
      'lowers each of three records by one',
      { connectionId: 'route', notificationsConnectionId: 'list', notificationsButtonConnectionId: 'bell' },
      { route: 2, list: 4, bell: 6 },
    ],
    [
      'lowers the bell’s record once when the route passed the same one',
      { connectionId: 'bell', notificationsConnectionId: 'list', notificationsButtonConnectionId: 'bell' },
      { route: 3, list: 4, bell: 6 },
    ],
    [
      'leaves records it is not given',
      { connectionId: null, notificationsConnectionId: 'list', notificationsButtonConnectionId: null },
      { route: 3, list: 4, bell: 7 },
    ],
  ])('%s', (_case, records, expected) => {
    // Every case starts from a new store. In the second, bell is named twice yet goes from 7 to 6,
    // not 5.
    const { countOf, run } = storeWith({ route: 3, list: 5, bell: 7 });
    run(sharedUpdater, records);
    Object.entries(expected).forEach(([id, count]) => expect(countOf(id)).toBe(count));
  });

  it('skips a missing record and one without a numeric count, and still lowers the rest', () => {
    const { countOf, run } = storeWith({ list: 'many', bell: 2 });
    run(sharedUpdater, { connectionId: 'gone', notificationsConnectionId: 'list', notificationsButtonConnectionId: 'bell' });
    expect(countOf('gone')).toBeUndefined();
    expect(countOf('list')).toBe('many');
    expect(countOf('bell')).toBe(1);
  });
});

describe('clearUnreadCounts', () => {
  it('sets every record present to 0', () => {
    const { countOf, run } = storeWith({ list: 5, bell: 7 });
    run(clearUnreadCounts, { connectionId: 'bell', notificationsConnectionId: 'list', notificationsButtonConnectionId: 'gone' });
    // The undefined for gone shows that clearing does not create a record.
    expect([countOf('list'), countOf('bell'), countOf('gone')]).toEqual([0, 0, undefined]);
  });
});
