import type { RecordSourceProxy } from 'relay-runtime';

// After a favourite or a watch is confirmed, the pressed hit takes the new
// flag, so its tile redraws without a new search. The hit is found by its
// own record id: another hit of the same product (a lot and a listing of one
// book) keeps its own flag.

type HitFlag = 'hasViewerFavorited' | 'isViewerWatching';

function setHitFlag(store: RecordSourceProxy, hitId: string | null | undefined, flag: HitFlag, value: boolean): void {
  if (!hitId) return;
  store.get(hitId)?.setValue(value, flag);
}

/** Sets `hasViewerFavorited` on the hit whose record id is `hitId`. */
export const favoriteUpdater = (store: RecordSourceProxy, hitId: string | null | undefined, value: boolean) =>
  setHitFlag(store, hitId, 'hasViewerFavorited', value);

/** Sets `isViewerWatching` on the hit whose record id is `hitId`. */
export const watchUpdater = (store: RecordSourceProxy, hitId: string | null | undefined, value: boolean) =>
  setHitFlag(store, hitId, 'isViewerWatching', value);
