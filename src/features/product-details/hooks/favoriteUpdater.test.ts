/*
 * Checks how favoriteUpdater changes the favourite flag in cached lists, using a mock Relay
 * environment and no network. Each run seeds a new store with a shop result list and a two-section
 * feed, applies the updater in a second local update, then returns a lookup that reads the flag by
 * record id. The tests compare those flags with the seeded false.
 */
import { commitLocalUpdate, type RecordSourceSelectorProxy } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { orderByFromShopSort } from '@/lib/utils/shopSearch';
import { INITIAL_SHOP_SEARCH } from '@/state/shop';

import { favoriteUpdater } from './favoriteUpdater';

// The shop's result list and the home feed's sections, laid out in a store
// the way their connections keep them, with two hits and two feed items for
// the favourited product.

const PRODUCT = 'product-1';
const ORDER_BY = orderByFromShopSort(INITIAL_SHOP_SEARCH.sort);
/**
 * Relay stores a linked record under its field name plus its serialised arguments, and nulls
 * nested in an object are part of that text. These filters must therefore match the ones the
 * updater looks up, null entries included, or the list is not found.
 */
const SHOP_FILTERS = {
  orderBy: ORDER_BY,
  vertical: INITIAL_SHOP_SEARCH.vertical,
  where: {
    categoryRollups: null,
    gradeMin: null,
    gradeMax: null,
    gradingAuthorities: null,
    priceMax: null,
    priceMin: null,
    salesChannel: INITIAL_SHOP_SEARCH.salesChannel,
    searchTerm: INITIAL_SHOP_SEARCH.searchTerm,
    sellerId: null,
    shopUrl: null,
    specialCopies: null,
    yearMax: null,
    yearMin: null,
  },
};

function seed(store: RecordSourceSelectorProxy) {
  // Builds one edge per id and links it to the node that make has created.
  const list = (ids: string[], type: string, make: (id: string, index: number) => void) =>
    ids.map((id, index) => {
      const edge = store.create(`${type}-edge-${id}`, `${type}Edge`);
      // Must run before the node is linked: the next line looks the record up by id, and creating
      // it there first would make the later create call in make fail on a duplicate id.
      make(id, index);
      edge.setLinkedRecord(store.get(id) ?? store.create(id, type), 'node');
      return edge;
    });

  const shop = store.create('client:shop', 'Query');
  const hits = store.create('client:hits', 'VerticalSearchConnection');
  hits.setLinkedRecords(
    list(['hit-1', 'hit-2', 'hit-3'], 'TypesenseSearch', (id, index) => {
      const hit = store.create(id, 'TypesenseSearch');
      // Index 2 is hit-3, so hit-1 and hit-2 show the favourited product and hit-3 shows another.
      hit.setValue(index === 2 ? 'other' : PRODUCT, 'productId');
      hit.setValue(false, 'hasViewerFavorited');
    }),
    'edges',
  );
  shop.setLinkedRecord(hits, '__ShopView_verticalSearch_connection', SHOP_FILTERS);

  const feed = store.create('client:feed', 'Homefeed');
  const sections = store.create('client:sections', 'HomefeedSectionsConnection');
  sections.setLinkedRecords(
    list(['section-1', 'section-2'], 'HomefeedSection', (id) => {
      const section = store.create(id, 'HomefeedSection');
      const items = store.create(`${id}-items`, 'HomefeedItemsConnection');
      items.setLinkedRecords(
        ['a', 'b'].map((suffix) => {
          const edge = store.create(`${id}-${suffix}-edge`, 'HomefeedItemsEdge');
          const item = store.create(`${id}-${suffix}`, 'HomefeedItem');
          const body = store.create(`${id}-${suffix}-body`, 'HomefeedItemBody');
          body.setValue(PRODUCT, 'resourceId');
          body.setValue(false, 'hasViewerFavorited');
          item.setLinkedRecord(body, 'body');
          edge.setLinkedRecord(item, 'node');
          return edge;
        }),
        'edges',
      );
      // Items sit under the plain field with its arguments, unlike the sections and shop hits,
      // which use the key of a Relay connection handle.
      section.setLinkedRecord(items, 'items', { first: 10, orderBy: { ordering: 'ASC' } });
    }),
    'edges',
  );
  feed.setLinkedRecord(sections, '__HomefeedView_sections_connection', { orderBy: { ordering: 'ASC' } });
}

function run(shopId: string | null, feedId: string | null) {
  const environment = createMockEnvironment();
  commitLocalUpdate(environment, seed);
  commitLocalUpdate(environment, (store) => favoriteUpdater(store, shopId, feedId, PRODUCT, true, ORDER_BY, INITIAL_SHOP_SEARCH));
  const source = environment.getStore().getSource();
  // An id that is not in the store gives undefined, so a mistyped id fails the comparison instead
  // of passing as false.
  return (id: string) => source.get(id)?.hasViewerFavorited;
}

it('marks the first shop hit and the first item of every feed section that show the product', () => {
  const flag = run('client:shop', 'client:feed');
  // hit-2 shows the same product but stays false, because only the first match in a list is
  // updated.
  expect(['hit-1', 'hit-2', 'hit-3'].map(flag)).toEqual([true, false, false]);
  // The first-match rule applies to each section separately, so both "a" items change and both "b"
  // items stay false.
  expect(['section-1-a-body', 'section-1-b-body', 'section-2-a-body', 'section-2-b-body'].map(flag)).toEqual([true, false, true, false]);
});

it('changes no list when neither record id is known', () => {
  // Covers both ways a list can be absent: a null id, and an id with no record in the store.
  const flag = run(null, 'client:unknown');
  expect(['hit-1', 'section-1-a-body', 'section-2-a-body'].map(flag)).toEqual([false, false, false]);
});
