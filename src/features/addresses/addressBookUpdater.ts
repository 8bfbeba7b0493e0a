import { ConnectionHandler, type RecordSourceProxy } from 'relay-runtime';

// The address book keeps one default mark: once an address comes back as the
// default, the first other address of the book still marked so loses its mark,
// in the store itself, so every list holding that record shows the change.

/** The book's list on the viewer's user record: its key and its filters. */
export const ADDRESS_BOOK_CONNECTION = 'AddressBookView_addresses';
export const ADDRESS_BOOK_FILTERS = { orderBy: { isDefault: 'DESC' }, where: { type: 'SHIPPING' } } as const;

/** The part of a mutation's reply the walk reads. */
export interface ReturnedAddress {
  id: string;
  isDefault?: boolean | null;
}

/**
 * Clears the default mark of the first other address in the book's list when
 * `address` came back as the default. Rows stay where they are; nothing is
 * added or removed.
 */
export function clearFormerDefault(store: RecordSourceProxy, userConnectionId: string, address: ReturnedAddress | null | undefined): void {
  const user = userConnectionId ? store.get(userConnectionId) : null;
  if (!user) return;
  if (!address || address.isDefault !== true) return;
  const connection = ConnectionHandler.getConnection(user, ADDRESS_BOOK_CONNECTION, ADDRESS_BOOK_FILTERS);
  if (!connection) return;
  for (const edge of connection.getLinkedRecords('edges') ?? []) {
    const node = edge?.getLinkedRecord('node');
    if (node && node.getDataID() !== address.id && node.getValue('id') !== address.id && node.getValue('isDefault') === true) {
      node.setValue(false, 'isDefault');
      return;
    }
  }
}
