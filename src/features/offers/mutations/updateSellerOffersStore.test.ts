/*
 * Runs the updater against a Relay store held in memory and checks how the seller's two offer
 * counts change. Each case makes its own environment, writes a user record with its connections in
 * one local commit, answers an offer in another, then reads the raw records back. The loading and
 * reading helpers agree on fixed record ids such as client:active, so a renamed id has to change
 * in both.
 */
import { commitLocalUpdate, Environment, Network, RecordSource, type RecordSourceProxy, Store } from 'relay-runtime';

import {
  SELLER_ACTIVE_OFFERS_FILTERS,
  SELLER_ACTIVE_OFFERS_KEY,
  SELLER_PRODUCTS_WITH_OFFERS_FILTERS,
  SELLER_PRODUCTS_WITH_OFFERS_KEY,
  updateSellerOffersStore,
} from './updateSellerOffersStore';

const USER_ID = 'VXNlcjox';
/**
 * Goes under the same connection key as the active offers; the differing arguments alone make it a
 * separate field on the user.
 */
const OTHER_OFFERS_FILTERS = { where: { status: ['ACCEPTED'], reason: ['NONE'] } };

/**
 * A key left out means the connection is not created at all, while null creates it with a null
 * count.
 */
type Counts = { activeOffers?: number | null; productsWithOffers?: number | null; otherOffers?: number };

/**
 * Local commits need no network, so the rejecting one only makes an accidental request fail.
 */
function createEnvironment() {
  return new Environment({
    network: Network.create(() => Promise.reject(new Error('No network in this test'))),
    store: new Store(new RecordSource()),
  });
}

const connectionStorageKey = (key: string) => `__${key}_connection`;

/** Stores the seller's record with its offer connections as the seller's profile leaves them. */
function loadSellerProfile(environment: Environment, counts: Counts) {
  commitLocalUpdate(environment, (store) => {
    const user = store.create(USER_ID, 'User');
    // Only undefined skips the connection; null and 0 go on and are stored as the count.
    const addConnection = (key: string, filters: object, count: number | null | undefined, id: string) => {
      if (count === undefined) return;
      const connection = store.create(id, 'OffersConnection');
      connection.setValue(count, 'count');
      const edge = store.create(`${id}:edge:0`, 'OffersEdge');
      connection.setLinkedRecords([edge], 'edges');
      // Relay builds the field's storage key from the name plus these filters, so they must equal
      // the ones the updater looks up with.
      user.setLinkedRecord(connection, connectionStorageKey(key), filters);
    };
    addConnection(SELLER_ACTIVE_OFFERS_KEY, SELLER_ACTIVE_OFFERS_FILTERS, counts.activeOffers, 'client:active');
    addConnection(SELLER_PRODUCTS_WITH_OFFERS_KEY, SELLER_PRODUCTS_WITH_OFFERS_FILTERS, counts.productsWithOffers, 'client:products');
    addConnection(SELLER_ACTIVE_OFFERS_KEY, OTHER_OFFERS_FILTERS, counts.otherOffers, 'client:other');
  });
}

/**
 * Reads the record source directly, where a plural link is kept as a list of ids under __refs. A
 * connection that was never created reads as undefined.
 */
function readCounts(environment: Environment) {
  const source = environment.getStore().getSource();
  const count = (id: string) => source.get(id)?.count;
  return {
    activeOffers: count('client:active'),
    productsWithOffers: count('client:products'),
    otherOffers: count('client:other'),
    activeEdges: (source.get('client:active')?.edges as { __refs?: string[] } | undefined)?.__refs,
  };
}

function answerOffer(environment: Environment, userConnectionId: string | null) {
  commitLocalUpdate(environment, (store: RecordSourceProxy) => updateSellerOffersStore(store, userConnectionId));
}

describe('updateSellerOffersStore', () => {
  it('lowers both counts by one for every answered offer and leaves the entries', () => {
    const environment = createEnvironment();
    loadSellerProfile(environment, { activeOffers: 3, productsWithOffers: 2 });

    answerOffer(environment, USER_ID);
    expect(readCounts(environment)).toMatchObject({ activeOffers: 2, productsWithOffers: 1 });

    // The second answer starts from the lowered values: 3 to 2 to 1 for the offers, 2 to 1 to 0
    // for the products.
    answerOffer(environment, USER_ID);
    expect(readCounts(environment)).toMatchObject({
      activeOffers: 1,
      productsWithOffers: 0,
      activeEdges: ['client:active:edge:0'],
    });
  });

  it('finds the connections under the storage keys of the seller fragment', () => {
    const environment = createEnvironment();
    commitLocalUpdate(environment, (store) => {
      const user = store.create(USER_ID, 'User');
      // Written out by hand instead of built from the exported constants, so a changed key or
      // filter fails here. Relay sorts argument names, which puts reason before status, but keeps
      // the order inside arrays.
      const keys = {
        'client:active': '__Seller_activeOffers_connection(where:{"reason":["NONE","COUNTER_FROM_BUYER"],"status":["IN_REVIEW"]})',
        'client:products': '__Seller_productsWithOffers_connection(where:{"status":["IN_REVIEW","ACCEPTED"]})',
      };
      for (const [id, storageKey] of Object.entries(keys)) {
        // No arguments are passed, so the string is used as the storage key exactly as written.
        user.setLinkedRecord(store.create(id, 'OffersConnection').setValue(5, 'count'), storageKey);
      }
    });

    answerOffer(environment, USER_ID);

    expect(readCounts(environment)).toMatchObject({ activeOffers: 4, productsWithOffers: 4 });
  });

  it('never takes a count below 0', () => {
    const environment = createEnvironment();
    loadSellerProfile(environment, { activeOffers: 0, productsWithOffers: 1 });

    answerOffer(environment, USER_ID);
    // Products go 1 to 0 and then stay at 0, while the active count is 0 from the start.
    answerOffer(environment, USER_ID);

    expect(readCounts(environment)).toMatchObject({ activeOffers: 0, productsWithOffers: 0 });
  });

  it('leaves a connection fetched with other filter arguments as it is', () => {
    const environment = createEnvironment();
    loadSellerProfile(environment, { activeOffers: 4, productsWithOffers: 4, otherOffers: 7 });

    answerOffer(environment, USER_ID);

    expect(readCounts(environment)).toMatchObject({ activeOffers: 3, productsWithOffers: 3, otherOffers: 7 });
  });

  // The first row stops before the store is read, the second once the lookup finds no record.
  it.each([
    ['no user record id', null],
    ['an id the store does not hold', 'VXNlcjo5OQ=='],
  ])('changes nothing with %s', (_case, userConnectionId) => {
    const environment = createEnvironment();
    loadSellerProfile(environment, { activeOffers: 2, productsWithOffers: 2 });

    answerOffer(environment, userConnectionId);

    expect(readCounts(environment)).toMatchObject({ activeOffers: 2, productsWithOffers: 2 });
  });

  it('skips a missing connection or a count that is no number', () => {
    const environment = createEnvironment();
    // Covers both skips at once: the null count fails the number check, and the products
    // connection does not exist.
    loadSellerProfile(environment, { activeOffers: null });

    answerOffer(environment, USER_ID);

    expect(readCounts(environment)).toMatchObject({ activeOffers: null, productsWithOffers: undefined });
  });
});
