import { ConnectionHandler, type RecordProxy, type RecordSourceSelectorProxy } from 'relay-runtime';

import { FIRST_ITEMS_ARGS, ITEMS_ORDER } from '../state/feedStore';

// Removals from a "recently viewed" section may overlap, and each answer
// replaces the section's first page. An answer the back end made before a
// later removal went through still lists that book: written as it came, it
// would bring the book back. So while removals of a section are in flight,
// the books already removed are kept out of every answer that arrives.

export const RECENTLY_VIEWED_CONNECTION_KEY = 'HomefeedItemRecentlyViewed_items';

interface SectionRemovals {
  inFlight: number;
  /** Books whose removal the back end has confirmed while others were in flight. */
  removed: Set<string>;
}

const sections = new Map<string, SectionRemovals>();

function removalsOf(sectionId: string): SectionRemovals {
  let removals = sections.get(sectionId);
  if (!removals) {
    removals = { inFlight: 0, removed: new Set() };
    sections.set(sectionId, removals);
  }
  return removals;
}

/** Counts a removal of the section as started. */
export function beginRemoval(sectionId: string): void {
  removalsOf(sectionId).inFlight += 1;
}

/** Counts a removal as ended; once none is in flight the next answer is taken as it is. */
export function endRemoval(sectionId: string): void {
  const removals = removalsOf(sectionId);
  removals.inFlight = Math.max(0, removals.inFlight - 1);
  if (removals.inFlight === 0) sections.delete(sectionId);
}

function dropEdges(list: RecordProxy | null | undefined, removed: Set<string>): void {
  if (!list) return;
  const edges = list.getLinkedRecords('edges');
  if (!edges) return;
  const kept = edges.filter((edge) => {
    const productId = edge?.getLinkedRecord('node')?.getLinkedRecord('body')?.getValue('resourceId');
    return !(typeof productId === 'string' && removed.has(productId));
  });
  if (kept.length !== edges.length) list.setLinkedRecords(kept, 'edges');
}

/**
 * The store updater of a confirmed removal, run after its answer has been
 * written: records the book as removed and takes every book removed during
 * the overlap out of the section's list and its first page.
 */
export function applyRemoval(store: RecordSourceSelectorProxy, sectionId: string, productId: string): void {
  const removals = removalsOf(sectionId);
  removals.removed.add(productId);
  const section = store.get(sectionId);
  if (!section) return;
  dropEdges(ConnectionHandler.getConnection(section, RECENTLY_VIEWED_CONNECTION_KEY, { orderBy: ITEMS_ORDER }), removals.removed);
  dropEdges(section.getLinkedRecord('items', FIRST_ITEMS_ARGS), removals.removed);
}
