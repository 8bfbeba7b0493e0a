import { ConnectionHandler, type RecordProxy, type RecordSourceProxy } from 'relay-runtime';

// The seller's profile block shows how many buyers' offers await an answer
// and how many products have offers. Answering an offer (counter, decline,
// accept) does not bring these counts back, so the answer's updater lowers
// them in the record store at once.

export const SELLER_ACTIVE_OFFERS_KEY = 'Seller_activeOffers';
export const SELLER_ACTIVE_OFFERS_FILTERS = Object.freeze({
  where: { status: ['IN_REVIEW'], reason: ['NONE', 'COUNTER_FROM_BUYER'] },
});

export const SELLER_PRODUCTS_WITH_OFFERS_KEY = 'Seller_productsWithOffers';
export const SELLER_PRODUCTS_WITH_OFFERS_FILTERS = Object.freeze({
  where: { status: ['IN_REVIEW', 'ACCEPTED'] },
});

function lowerCount(connection: RecordProxy | null | undefined): void {
  if (!connection) return;
  const count = connection.getValue('count');
  // A count never goes below 0, whatever order the answers arrive in.
  if (typeof count === 'number') connection.setValue(Math.max(0, count - 1), 'count');
}

/**
 * Lowers the two offer counts of the signed-in user's record by one.
 * `userConnectionId` is the user's record id (none while the seller's profile
 * has not been loaded: then nothing changes). The entries stay as they are.
 */
export function updateSellerOffersStore(store: RecordSourceProxy, userConnectionId: string | null | undefined): void {
  if (!userConnectionId) return;
  const user = store.get(userConnectionId);
  if (!user) return;
  lowerCount(ConnectionHandler.getConnection(user, SELLER_ACTIVE_OFFERS_KEY, SELLER_ACTIVE_OFFERS_FILTERS));
  lowerCount(ConnectionHandler.getConnection(user, SELLER_PRODUCTS_WITH_OFFERS_KEY, SELLER_PRODUCTS_WITH_OFFERS_FILTERS));
}
