import { ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';

import type { ShopSearch } from '@/state/shop';
import type { ShopOrderBy } from '@/lib/utils/shopSearch';

/** The shop's search values as they stood when the watch button was pressed. */
export type ShopListSearch = Pick<
  ShopSearch,
  | 'vertical'
  | 'categoryRollups'
  | 'gradeMin'
  | 'gradeMax'
  | 'gradingAuthorities'
  | 'priceMin'
  | 'priceMax'
  | 'salesChannel'
  | 'searchTerm'
  | 'sellerId'
  | 'shopUrl'
  | 'specialCopies'
  | 'yearMin'
  | 'yearMax'
>;

const listOrNull = <T>(list: readonly T[]): readonly T[] | null => (list.length > 0 ? list : null);

/**
 * Carries a watch onto the shop's result list: the first result for the
 * lot's book takes the new flag. The list is found by the filters the shop
 * fetched it with, so after a change of the search (or before the shop has
 * fetched) nothing is found and nothing changes.
 */
export function watchUpdater(
  store: RecordSourceSelectorProxy,
  shopConnectionId: string | null,
  productId: string | null | undefined,
  isViewerWatching: boolean,
  orderBy: ShopOrderBy,
  search: ShopListSearch,
): void {
  if (shopConnectionId === null || !productId) return;
  const holder = store.get(shopConnectionId);
  if (!holder) return;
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
  const node = connection
    ?.getLinkedRecords('edges')
    ?.map((edge) => edge?.getLinkedRecord('node'))
    .find((candidate) => candidate?.getValue('productId') === productId);
  node?.setValue(isViewerWatching, 'isViewerWatching');
}
