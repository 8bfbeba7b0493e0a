/*
 * Checks which address record loses its default mark when clearFormerDefault runs. Each case seeds
 * its own environment through storeWithBook, applies the updater through run and reads the rows
 * back through book, so no mark carries over between cases. Seeding has to come first, because
 * both the updater and the reader look the list up by the user's id, the connection key and the
 * filters.
 */
import { ConnectionHandler, createOperationDescriptor, Environment, Network, RecordSource, Store } from 'relay-runtime';

import { storedAddress } from '@test/addresses';

import addressBookQuery from './addressBook/__generated__/AddressBookContentQuery.graphql';
import { ADDRESS_BOOK_CONNECTION, ADDRESS_BOOK_FILTERS, clearFormerDefault } from './addressBookUpdater';

// The default-mark walk on a real record store, holding the book as its own query stores it.

const USER_ID = 'VXNlcjox';

function storeWithBook(addresses: { id: string; isDefault: boolean }[]) {
  // Every request rejects, so the rows can only come from the payload committed below.
  const environment = new Environment({
    network: Network.create(() => Promise.reject(new Error('offline'))),
    store: new Store(new RecordSource()),
  });
  const edges = addresses.map(({ id, isDefault }) => ({
    cursor: `cursor-${id}`,
    node: storedAddress({ id, name: id, isDefault }),
  }));
  const data = {
    viewer: { user: { id: USER_ID, addresses: { edges, pageInfo: { endCursor: null, hasNextPage: false } } } },
  };
  // Committing through the query's own descriptor also runs Relay's connection handling, which
  // creates the list record that the updater looks up.
  environment.commitPayload(createOperationDescriptor(addressBookQuery, {}), data as never);
  return environment;
}

/** The book's rows in order with their marks. */
function book(environment: Environment): [string, unknown][] {
  const source = environment.getStore().getSource();
  const connectionId = ConnectionHandler.getConnectionID(USER_ID, ADDRESS_BOOK_CONNECTION, ADDRESS_BOOK_FILTERS);
  // Raw records hold links as ids under `__refs`; a missing list throws here instead of passing
  // for an empty book.
  const edgeRefs = (source.get(connectionId)?.edges as { __refs: string[] }).__refs;
  return edgeRefs.map((edgeId) => {
    const nodeId = (source.get(edgeId)?.node as { __ref: string }).__ref;
    return [nodeId, source.get(nodeId)?.isDefault];
  });
}

function run(environment: Environment, userConnectionId: string, address: { id: string; isDefault?: boolean | null } | null) {
  environment.commitUpdate((store) => clearFormerDefault(store, userConnectionId, address));
}

describe('clearing the former default address', () => {
  it('takes the mark from the first other default only, leaving every row in place', () => {
    // The walk passes 'a' as unmarked, clears 'b' and returns, so 'c' keeps its mark although it
    // is a default too.
    const environment = storeWithBook([
      { id: 'a', isDefault: false },
      { id: 'b', isDefault: true },
      { id: 'c', isDefault: true },
      { id: 'new', isDefault: true },
    ]);
    run(environment, USER_ID, { id: 'new', isDefault: true });
    expect(book(environment)).toEqual([
      ['a', false],
      ['b', false],
      ['c', true],
      ['new', true],
    ]);
  });

  it('skips the returned address itself', () => {
    // The edited row is first and marked, so without the id check it would lose the mark it was
    // just given.
    const environment = storeWithBook([
      { id: 'edited', isDefault: true },
      { id: 'other', isDefault: false },
    ]);
    run(environment, USER_ID, { id: 'edited', isDefault: true });
    expect(book(environment)).toEqual([
      ['edited', true],
      ['other', false],
    ]);
  });

  // 'old' is marked in every case, so a guard that let the walk through would turn it false.
  it.each([
    ['the returned address is not the default', USER_ID, { id: 'new', isDefault: false }],
    ['the returned address carries no mark', USER_ID, { id: 'new', isDefault: null }],
    ['there is no returned address', USER_ID, null],
    ['no user record is named', '', { id: 'new', isDefault: true }],
    ['the named user record is not in the store', 'VXNlcjo5', { id: 'new', isDefault: true }],
  ])('changes nothing when %s', (_case, userConnectionId, address) => {
    const environment = storeWithBook([
      { id: 'old', isDefault: true },
      { id: 'new', isDefault: false },
    ]);
    run(environment, userConnectionId, address);
    expect(book(environment)).toEqual([
      ['old', true],
      ['new', false],
    ]);
  });
});
