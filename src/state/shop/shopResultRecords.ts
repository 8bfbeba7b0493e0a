import { ConnectionHandler, type RecordProxy, type RecordSourceSelectorProxy } from 'relay-runtime';

import type { ShopOrderBy } from '@/lib/utils/shopSearch';

import type { ShopListSearch } from './shopResults';

// Kept apart from the shop's holder and its search values, which start with
// the app: this reads the record store, so it loads with the Relay runtime.

const listOrNull = <T>(list: readonly T[]): readonly T[] | null => (list.length > 0 ? list : null);

/**
 * The first hit for a product in the shop's result list, found by the filters
 * the shop fetched the list with. Without the list's holder, or after a change
 * of the search (or before the shop has fetched), there is none.
 */
export function findShopResult(
  store: RecordSourceSelectorProxy,
  shopConnectionId: string | null,
  productId: string,
  orderBy: ShopOrderBy,
  search: ShopListSearch,
): RecordProxy | null | undefined {
  const holder = shopConnectionId ? store.get(shopConnectionId) : null;
  if (!holder) return undefined;
  const connection = ConnectionHandler.getConnection(holder, 'ShopView_verticalSearch', {
    orderBy,
    vertical: search.vertical,
    where: {
      categoryRollups: listOrNull(search.categoryRollups),
      gradeMin: search.gradeMin,
      gradeMax: search.gradeMax,
      gradingAuthorities: listOrNull(search.gradingAuthorities),
      priceMax: search.priceMax,
      priceMin: search.priceMin,
      salesChannel: search.salesChannel,
      searchTerm: search.searchTerm,
      sellerId: search.sellerId,
      shopUrl: search.shopUrl,
      specialCopies: listOrNull(search.specialCopies),
      yearMax: search.yearMax,
      yearMin: search.yearMin,
    },
  });
  return connection
    ?.getLinkedRecords('edges')
    ?.map((edge) => edge?.getLinkedRecord('node'))
    .find((node) => node?.getValue('productId') === productId);
}
