/*
 * Tests sharedUpdater against a mock Relay store instead of a server. storeWithLists seeds one
 * user, one new product and a connection per view; listsAfter runs the updater and reads back each
 * list's first book and totals. The cases then check which lists take the book and how the totals
 * move. Seeding, updating and reading must use the same filters, since these are part of a
 * connection's identity.
 */
import { createMockEnvironment } from 'relay-test-utils';
import { commitLocalUpdate, ConnectionHandler } from 'relay-runtime';

import { DEFAULT_SORT, PORTFOLIO_PRODUCTS_CONNECTION_KEY, portfolioConnectionFilters, type PortfolioListState } from '@/features/portfolio';

import { type PortfolioFilters, sharedUpdater } from './portfolioUpdater';

const NO_FILTERS: PortfolioFilters = { title: null, sort: DEFAULT_SORT, gradingAuthority: null, publisherId: null };
type View = Pick<PortfolioListState, 'status' | 'salesChannel'>;
/**
 * The three views differ in status and sales channel, and the expected results rest on which
 * statuses overlap: SUBMITTED is in ALL and PERSONAL but not in FOR_SALE.
 */
const ALL: View = { status: ['FOR_SALE', 'PENDING_PURCHASE', 'SUBMITTED', 'UNAVAILABLE'], salesChannel: ['AUCTION', 'SHOP'] };
const PERSONAL: View = { status: ['SUBMITTED', 'UNAVAILABLE'], salesChannel: ['AUCTION', 'SHOP'] };
const FOR_SALE: View = { status: ['FOR_SALE', 'PENDING_PURCHASE'], salesChannel: ['SHOP'] };

/** A store holding the user's portfolio lists of the given views, each with one book and its totals. */
function storeWithLists(filters: PortfolioFilters, views: readonly View[]) {
  const environment = createMockEnvironment();
  commitLocalUpdate(environment, (store) => {
    const user = store.create('user-1', 'User');
    store.getRoot().setLinkedRecord(user, 'node', { id: 'user-1' });
    const product = store.create('product-new', 'Product');
    const details = store.create('details-new', 'ComicDetail');
    details.setValue('Starlight Sentinels', 'title');
    details.setValue('RAW', 'gradingAuthority');
    product.setLinkedRecord(details, 'comicDetails');
    views.forEach((view, index) => {
      // The filters go into the record id, so each view gets its own connection.
      const key = ConnectionHandler.getConnectionID(
        'user-1',
        PORTFOLIO_PRODUCTS_CONNECTION_KEY,
        portfolioConnectionFilters({ ...filters, ...view }),
      );
      const connection = store.create(key, 'SellerProductsConnection');
      // The index tells the lists apart: an untouched third list still starts with old-2.
      const old = store.create(`old-${index}`, 'Product');
      const edge = ConnectionHandler.createEdge(store, connection, old, 'SellerProductsEdge');
      connection.setLinkedRecords([edge], 'edges');
      // Three books of which two have a value, worth 100 together, so the count and the valued
      // count can be seen moving separately.
      const totals = store.create(`${key}:totals`, 'PortfolioFmv');
      totals.setValue(3, 'portfolioCount');
      totals.setValue(100, 'portfolioFmv');
      totals.setValue(2, 'portfolioFmvCount');
      connection.setLinkedRecord(totals, 'portfolioFmv');
      // getConnection looks for this handle field with these arguments, so the name must agree
      // with the connection key and the filters with the lookup, or the list is not found.
      user.setLinkedRecord(connection, '__PortfolioView_products_connection', portfolioConnectionFilters({ ...filters, ...view }));
    });
  });
  return environment;
}

/**
 * Returns one entry per view, in the order given. A list that is not found yields undefined fields
 * instead of throwing, and the comparison then fails.
 */
function listsAfter(
  environment: ReturnType<typeof createMockEnvironment>,
  update: Parameters<typeof sharedUpdater>,
  filters: PortfolioFilters,
  views: readonly View[],
) {
  // Filled inside the callback because the store proxy belongs to that one update.
  let seen: { first: string | undefined; count: unknown; fmv: unknown; fmvCount: unknown }[] = [];
  commitLocalUpdate(environment, (store) => {
    // The first element of the tuple only holds the store's place, which is why the tests pass
    // null there; slice(1) drops it and the live store goes in instead.
    sharedUpdater(store, ...(update.slice(1) as [string | null, string | null, number | null, boolean, PortfolioFilters]));
    const user = store.get('user-1');
    seen = views.map((view) => {
      const connection =
        user &&
        ConnectionHandler.getConnection(user, PORTFOLIO_PRODUCTS_CONNECTION_KEY, portfolioConnectionFilters({ ...filters, ...view }));
      const totals = connection?.getLinkedRecord('portfolioFmv');
      return {
        first: connection?.getLinkedRecords('edges')?.[0]?.getLinkedRecord('node')?.getDataID(),
        count: totals?.getValue('portfolioCount'),
        fmv: totals?.getValue('portfolioFmv'),
        fmvCount: totals?.getValue('portfolioFmvCount'),
      };
    });
  });
  return seen;
}

describe('putting an added book into the stored portfolio lists', () => {
  it('adds a kept book first to the All and Personal lists, with its value, and leaves the For sale list', () => {
    const views = [ALL, PERSONAL, FOR_SALE];
    const environment = storeWithLists(NO_FILTERS, views);
    // A value of 40 turns 3, 100 and 2 into 4, 140 and 3 in both lists that take the book.
    expect(listsAfter(environment, [null as never, 'user-1', 'product-new', 40, true, NO_FILTERS], NO_FILTERS, views)).toEqual([
      { first: 'product-new', count: 4, fmv: 140, fmvCount: 3 },
      { first: 'product-new', count: 4, fmv: 140, fmvCount: 3 },
      { first: 'old-2', count: 3, fmv: 100, fmvCount: 2 },
    ]);
  });

  it('counts a listed book without a value in the All and For sale lists only by number', () => {
    const views = [ALL, FOR_SALE];
    const environment = storeWithLists(NO_FILTERS, views);
    // With a null value the count still rises from 3 to 4, while the sum stays 100 and the valued
    // count 2.
    expect(listsAfter(environment, [null as never, 'user-1', 'product-new', null, false, NO_FILTERS], NO_FILTERS, views)).toEqual([
      { first: 'product-new', count: 4, fmv: 100, fmvCount: 2 },
      { first: 'product-new', count: 4, fmv: 100, fmvCount: 2 },
    ]);
  });

  // The seeded book is "Starlight Sentinels", graded RAW, with no publisher set. The first case
  // also shows that the title match ignores case and accepts part of a title.
  it.each<[string, Partial<PortfolioFilters>, boolean]>([
    ['a title search the book matches', { title: 'sentinels' }, true],
    ['a title search it does not match', { title: 'ironbark' }, false],
    ['another grader', { gradingAuthority: 'CGC' }, false],
    ['a publisher, which the book does not name', { publisherId: 'publisher-1' }, false],
  ])('under %s, adds the book only to a list it belongs in', (_case, narrowed, added) => {
    // These narrowed filters seed the list and also drive the update and the lookup, so an
    // unchanged list means the book was refused, not that the list was missed.
    const filters = { ...NO_FILTERS, ...narrowed };
    const environment = storeWithLists(filters, [ALL]);
    const [all] = listsAfter(environment, [null as never, 'user-1', 'product-new', null, true, filters], filters, [ALL]);
    expect(all.first).toBe(added ? 'product-new' : 'old-0');
    // The count is checked beside the first book so that a refused book cannot still raise the
    // totals.
    expect(all.count).toBe(added ? 4 : 3);
  });
});
