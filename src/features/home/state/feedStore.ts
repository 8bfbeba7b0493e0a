import { ConnectionHandler, type RecordProxy, type RecordSourceSelectorProxy } from 'relay-runtime';

// Where the home feed lies in the record store: the section list on the
// feed's `Homefeed` record, and each section's first page of items. The
// favourite and watch updaters of the overlays find feed items this way too.

export const SECTIONS_CONNECTION_KEY = 'HomefeedView_sections';
export const ITEMS_ORDER = { ordering: 'ASC' } as const;
/** The arguments of the first page of a section's items, as the feed query asks for it. */
export const FIRST_ITEMS_ARGS = { first: 10, orderBy: ITEMS_ORDER } as const;

/** The sections of the feed whose `Homefeed` record has the store id `connectionId`; none when it is unknown. */
export function feedSections(store: RecordSourceSelectorProxy, connectionId: string | null): RecordProxy[] {
  if (!connectionId) return [];
  const homefeed = store.get(connectionId);
  if (!homefeed) return [];
  const connection = ConnectionHandler.getConnection(homefeed, SECTIONS_CONNECTION_KEY, { orderBy: ITEMS_ORDER });
  return (connection?.getLinkedRecords('edges') ?? []).flatMap((edge) => {
    const section = edge?.getLinkedRecord('node');
    return section ? [section] : [];
  });
}

/** The bodies of a section's first page of items, in their order. */
export function firstPageBodies(section: RecordProxy): RecordProxy[] {
  const items = section.getLinkedRecord('items', FIRST_ITEMS_ARGS);
  return (items?.getLinkedRecords('edges') ?? []).flatMap((edge) => {
    const body = edge?.getLinkedRecord('node')?.getLinkedRecord('body');
    return body ? [body] : [];
  });
}
