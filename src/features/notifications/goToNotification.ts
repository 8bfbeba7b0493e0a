// Where a notification leads, by its type. The ids come from the back end's
// notification: an empty one opens nothing.

/** A saved search as the shop's search state takes it; each field may be missing. */
export interface NotifiedSavedSearch {
  searchTerm?: string | null;
  categoryRollups?: readonly string[] | null;
  gradingAuthorities?: readonly string[] | null;
  specialCopies?: readonly string[] | null;
  gradeMax?: number | null;
  gradeMin?: number | null;
  priceMax?: number | null;
  priceMin?: number | null;
  yearMax?: number | null;
  yearMin?: number | null;
}

export interface GoNotification {
  type: string | null | undefined;
  target: string | null | undefined;
  savedSearch?: NotifiedSavedSearch | null;
}

/** The places a notification opens, below or above the notifications screen. */
export type NotificationPlace =
  | { name: 'AuctionLots'; auctionId: string }
  | { name: 'Shop' }
  | { name: 'ProfileInvoiceCheckout' }
  | { name: 'ProfileSellerNeedToShip' };

/** The state holders and the navigation that Go writes. */
export interface NotificationRouting {
  setAuctionLotId: (id: string) => void;
  setProductId: (id: string) => void;
  setPurchaseInvoiceId: (id: string) => void;
  setSellerOrderId: (id: string) => void;
  setSavedSearchId: (id: string | null) => void;
  setSearchTerm: (term: string) => void;
  setCategoryRollups: (values: readonly string[]) => void;
  setGradingAuthorities: (values: readonly string[]) => void;
  setSpecialCopies: (values: readonly string[]) => void;
  setGradeMax: (value: number | null) => void;
  setGradeMin: (value: number | null) => void;
  setPriceMax: (value: number | null) => void;
  setPriceMin: (value: number | null) => void;
  setYearMax: (value: number | null) => void;
  setYearMin: (value: number | null) => void;
  go: (place: NotificationPlace) => void;
}

/** Copies a saved search into the shop's search state; what it lacks is cleared, the rest of the state kept. */
function copySavedSearch(savedSearchId: string, search: NotifiedSavedSearch | null | undefined, routing: NotificationRouting) {
  routing.setSavedSearchId(savedSearchId === '' ? null : savedSearchId);
  routing.setSearchTerm(search?.searchTerm ?? '');
  routing.setCategoryRollups(search?.categoryRollups ?? []);
  routing.setGradingAuthorities(search?.gradingAuthorities ?? []);
  routing.setSpecialCopies(search?.specialCopies ?? []);
  routing.setGradeMax(search?.gradeMax ?? null);
  routing.setGradeMin(search?.gradeMin ?? null);
  routing.setPriceMax(search?.priceMax ?? null);
  routing.setPriceMin(search?.priceMin ?? null);
  routing.setYearMax(search?.yearMax ?? null);
  routing.setYearMin(search?.yearMin ?? null);
}

/**
 * Opens what the notification is about. An auction lot's target is
 * "<auction id>:<lot id>": the lot opens in its overlay above that auction's
 * lots. An order opens the seller's orders to ship, with that order's
 * shipping status above them. A type the app does not know does nothing.
 */
export function goToNotification({ type, target, savedSearch }: GoNotification, routing: NotificationRouting): void {
  const id = target ?? '';
  switch (type) {
    case 'AUCTION_LOT': {
      const [auctionId = '', auctionLotId = ''] = id.split(':');
      if (auctionLotId !== '') routing.setAuctionLotId(auctionLotId);
      if (auctionId !== '') routing.go({ name: 'AuctionLots', auctionId });
      return;
    }
    case 'FAVORITED_PRICE_DROP':
      if (id !== '') routing.setProductId(id);
      return;
    case 'INVOICE':
      if (id === '') return;
      routing.setPurchaseInvoiceId(id);
      routing.go({ name: 'ProfileInvoiceCheckout' });
      return;
    case 'OFFER':
      if (id === '') return;
      routing.setProductId(id);
      routing.go({ name: 'Shop' });
      return;
    case 'ORDER':
      if (id !== '') routing.setSellerOrderId(id);
      routing.go({ name: 'ProfileSellerNeedToShip' });
      return;
    case 'SAVED_SEARCH':
      copySavedSearch(id, savedSearch, routing);
      routing.go({ name: 'Shop' });
      return;
  }
}
