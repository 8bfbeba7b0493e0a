import type { RecordSourceSelectorProxy } from 'relay-runtime';

import type { ShopOrderBy } from '@/lib/utils/shopSearch';
import type { ShopListSearch } from '@/state/shop';
import { findShopResult } from '@/state/shop/shopResultRecords';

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
  findShopResult(store, shopConnectionId, productId, orderBy, search)?.setValue(isViewerWatching, 'isViewerWatching');
}
