import type { PushData } from '@/platform/push';

import { type Navigate, profileScreen, shopTab } from './targets';

// Opened notifications, routed by their `notification_type`. Every id comes
// from outside and is checked before it is used: an empty one opens nothing.

/** The shop search that a saved-search notification carries. */
export interface PushedSavedSearch {
  savedSearchId: string | null;
  searchTerm: string;
  categoryRollups: string[];
  gradingAuthorities: string[];
  specialCopies: string[];
  gradeMin: number | null;
  gradeMax: number | null;
  priceMin: number | null;
  priceMax: number | null;
  yearMin: number | null;
  yearMax: number | null;
}

/** The holders that the push router writes. */
export interface PushRouting {
  navigate: Navigate;
  setAuctionLotId: (id: string) => void;
  setProductId: (id: string) => void;
  setPurchaseInvoiceId: (id: string) => void;
  setSellerOrderId: (id: string) => void;
  fillShopSearch: (search: PushedSavedSearch) => void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** A number or numeric text read by `parse`; null when missing or unreadable. */
const numberOrNull = (value: unknown, parse: (text: string) => number): number | null => {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const parsed = parse(String(value));
  return Number.isFinite(parsed) ? parsed : null;
};

const decimal = (value: unknown) => numberOrNull(value, Number.parseFloat);
const whole = (value: unknown) => numberOrNull(value, (digits) => Number.parseInt(digits, 10));

/** The shop search of a notification's `saved_search_data`; null when it carries none. */
export function savedSearchFromPush(data: unknown): PushedSavedSearch | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const search: Record<string, unknown> = { ...data };
  return {
    savedSearchId: text(search.relayId) || null,
    searchTerm: text(search.searchTerm),
    categoryRollups: textList(search.categoryRollups),
    gradingAuthorities: textList(search.gradingAuthorities),
    specialCopies: textList(search.specialCopies),
    gradeMin: decimal(search.gradeMin),
    gradeMax: decimal(search.gradeMax),
    priceMin: whole(search.priceMin),
    priceMax: whole(search.priceMax),
    yearMin: whole(search.yearMin),
    yearMax: whole(search.yearMax),
  };
}

/** Acts on an opened notification's payload; a type not listed does nothing. */
export function routePushNotification(data: PushData, routing: PushRouting): void {
  const actionId = text(data.action_id);

  switch (data.notification_type) {
    case 'AUCTION_LOT': {
      const [auctionId = '', auctionLotId = ''] = actionId.split(':');
      if (auctionId === '' || auctionLotId === '') return;
      routing.setAuctionLotId(auctionLotId);
      routing.navigate({ name: 'AuctionLots', params: { auctionId } });
      return;
    }
    case 'FAVORITED_PRICE_DROP':
    case 'OFFER':
      if (actionId !== '') routing.setProductId(actionId);
      return;
    case 'INVOICE':
      if (actionId === '') return;
      routing.setPurchaseInvoiceId(actionId);
      routing.navigate(profileScreen('ProfileInvoiceCheckout'));
      return;
    case 'ORDER':
      if (actionId === '') return;
      routing.setSellerOrderId(actionId);
      routing.navigate(profileScreen('ProfileSellerNeedToShip'));
      return;
    case 'SAVED_SEARCH': {
      const search = savedSearchFromPush(data.saved_search_data);
      if (search === null) return;
      routing.fillShopSearch(search);
      routing.navigate(shopTab());
      return;
    }
  }
}
