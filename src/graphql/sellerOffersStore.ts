import { ConnectionHandler, type RecordProxy, type RecordSourceProxy } from 'relay-runtime';

// The seller's counts of offers waiting for an answer, as the seller's portal
// keeps them on the viewer's user record.

const ACTIVE_OFFERS = { key: 'Seller_activeOffers', filters: { where: { status: ['IN_REVIEW'], reason: ['NONE', 'COUNTER_FROM_BUYER'] } } };
const PRODUCTS_WITH_OFFERS = { key: 'Seller_productsWithOffers', filters: { where: { status: ['IN_REVIEW', 'ACCEPTED'] } } };

function lowerCount(connection: RecordProxy | null | undefined): void {
  if (!connection) return;
  const count = connection.getValue('count');
  if (typeof count === 'number') connection.setValue(count - 1, 'count');
}

/**
 * After the seller answers an offer: lowers by one the counts of the seller's
 * active offers and products with offers on the user record with the given
 * store id, where that record and those counts are in the store.
 */
export function updateSellerOffersStore(store: RecordSourceProxy, userRecordId: string | null | undefined): void {
  if (!userRecordId) return;
  const user = store.get(userRecordId);
  if (!user) return;
  for (const { key, filters } of [ACTIVE_OFFERS, PRODUCTS_WITH_OFFERS]) {
    lowerCount(ConnectionHandler.getConnection(user, key, filters));
  }
}
