import { ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';

import type { ShopOrderBy } from '@/lib/utils/shopSearch';
import type { ShopListSearch } from '@/state/shop';
import { findShopResult } from '@/state/shop/shopResultRecords';

// Where the home feed keeps its sections and each section's first page of items.
const FEED_SECTIONS = 'HomefeedView_sections';
const FEED_ORDER = { ordering: 'ASC' } as const;
const FEED_FIRST_ITEMS = { first: 10, orderBy: FEED_ORDER } as const;

/**
 * Carries a favourite onto the lists that show the product as records of
 * their own: the first hit for it in the shop's result list (found by the
 * filters the shop fetched it with), and the first item for it in each
 * section of the home feed. A missing record, list or match changes nothing.
 */
export function favoriteUpdater(
  store: RecordSourceSelectorProxy,
  shopConnectionId: string | null,
  homefeedConnectionId: string | null,
  productId: string,
  hasViewerFavorited: boolean,
  orderBy: ShopOrderBy,
  search: ShopListSearch,
): void {
  findShopResult(store, shopConnectionId, productId, orderBy, search)?.setValue(hasViewerFavorited, 'hasViewerFavorited');

  const feed = homefeedConnectionId ? store.get(homefeedConnectionId) : null;
  if (feed) {
    const sections = ConnectionHandler.getConnection(feed, FEED_SECTIONS, { orderBy: FEED_ORDER });
    for (const edge of sections?.getLinkedRecords('edges') ?? []) {
      const items = edge?.getLinkedRecord('node')?.getLinkedRecord('items', FEED_FIRST_ITEMS);
      const body = (items?.getLinkedRecords('edges') ?? [])
        .map((item) => item?.getLinkedRecord('node')?.getLinkedRecord('body'))
        .find((candidate) => candidate?.getValue('resourceId') === productId);
      body?.setValue(hasViewerFavorited, 'hasViewerFavorited');
    }
  }
}
