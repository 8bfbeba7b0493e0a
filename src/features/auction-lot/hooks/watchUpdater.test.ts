/*
 * Runs watchUpdater against a real in-memory Relay store that has no working network. Each test
 * builds a shop list under one fixed set of filters, runs the updater inside a local commit, then
 * reads the flags straight from the record source. A change shows only when holder, product,
 * search and sort all lead to the stored list.
 */
import { commitLocalUpdate, Environment, Network, RecordSource, Store } from 'relay-runtime';

import { orderByFromShopSort } from '@/lib/utils/shopSearch';
import { INITIAL_SHOP_SEARCH, type ShopListSearch } from '@/state/shop';

import { watchUpdater } from './watchUpdater';

/**
 * The id Relay gives its root record, the one that store.getRoot() returns, so the list linked
 * there is found through this holder.
 */
const HOLDER = 'client:root';
const PRODUCT = 'UHJvZHVjdDox';
const OTHER = 'UHJvZHVjdDoy';

const SEARCH: ShopListSearch = { ...INITIAL_SHOP_SEARCH };

/** The filters the shop fetched its list with, as they are held in the store. */
const fetchedFilters = (search: ShopListSearch) => ({
  orderBy: orderByFromShopSort('date-desc'),
  vertical: search.vertical,
  where: {
    categoryRollups: null,
    gradeMin: search.gradeMin,
    gradeMax: search.gradeMax,
    gradingAuthorities: null,
    priceMax: search.priceMax,
    priceMin: search.priceMin,
    salesChannel: search.salesChannel,
    searchTerm: search.searchTerm,
    sellerId: search.sellerId,
    shopUrl: search.shopUrl,
    specialCopies: null,
    yearMax: search.yearMax,
    yearMin: search.yearMin,
  },
});

/** A store holding the shop's list with one hit per product id given. */
function shopStore(productIds: string[]) {
  const environment = new Environment({
    network: Network.create(() => Promise.reject(new Error('no network'))),
    store: new Store(new RecordSource()),
  });
  commitLocalUpdate(environment, (store) => {
    const root = store.getRoot();
    const connection = store.create('client:shop-list', 'TypesenseSearchConnection');
    const edges = productIds.map((productId, index) => {
      const node = store.create(`hit-${index}`, 'TypesenseSearch');
      node.setValue(productId, 'productId');
      node.setValue(false, 'isViewerWatching');
      const edge = store.create(`edge-${index}`, 'TypesenseSearchEdge');
      edge.setLinkedRecord(node, 'node');
      return edge;
    });
    connection.setLinkedRecords(edges, 'edges');
    // Relay makes the arguments part of the field's storage key. The list can therefore be read
    // back only with equal filters: the same link asked for with 'price-asc' or another search
    // term gives nothing.
    root.setLinkedRecord(connection, '__ShopView_verticalSearch_connection', fetchedFilters(SEARCH));
  });
  const flags = () => productIds.map((_id, index) => environment.getStore().getSource().get(`hit-${index}`)?.isViewerWatching);
  // The flag passed is fixed at true while the hits start at false, so any hit the updater touches
  // stands out.
  const run = (holder: string | null, productId: string | null, search: ShopListSearch = SEARCH, sort = 'date-desc') =>
    commitLocalUpdate(environment, (store) => watchUpdater(store, holder, productId, true, orderByFromShopSort(sort), search));
  return { flags, run };
}

describe('watchUpdater', () => {
  it('sets the flag on the first result for the lot’s book only', () => {
    const { flags, run } = shopStore([OTHER, PRODUCT, PRODUCT]);
    run(HOLDER, PRODUCT);
    expect(flags()).toEqual([false, true, false]);
  });

  // Each row departs from the working call in one argument only, so that argument alone accounts
  // for the unchanged flag.
  it.each([
    ['the shop has not fetched its list', null, PRODUCT, SEARCH, 'date-desc'],
    ['the lot has no book', HOLDER, null, SEARCH, 'date-desc'],
    ['the search changed since the shop fetched', HOLDER, PRODUCT, { ...SEARCH, searchTerm: 'sentinels' }, 'date-desc'],
    ['another sort than the one fetched', HOLDER, PRODUCT, SEARCH, 'price-asc'],
    ['a holder that the store does not hold', 'client:gone', PRODUCT, SEARCH, 'date-desc'],
  ])('changes nothing when %s', (_case, holder, productId, search, sort) => {
    const { flags, run } = shopStore([PRODUCT]);
    run(holder, productId, search, sort);
    expect(flags()).toEqual([false]);
  });
});
