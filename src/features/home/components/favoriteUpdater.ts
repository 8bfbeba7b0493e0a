import type { RecordSourceSelectorProxy } from 'relay-runtime';

import { feedSections, firstPageBodies } from '../state/feedStore';

/**
 * Writes a product's favourite flag into the home feed: in every section, on
 * the first item of the first page that shows the product. Items that only a
 * later page holds are left alone.
 */
export function favoriteUpdater(store: RecordSourceSelectorProxy, connectionId: string | null, productId: string, value: boolean): void {
  for (const section of feedSections(store, connectionId)) {
    const body = firstPageBodies(section).find((candidate) => candidate.getValue('resourceId') === productId);
    body?.setValue(value, 'hasViewerFavorited');
  }
}
