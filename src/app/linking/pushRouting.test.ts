/*
 * Checks what an opened notification does by recording the calls it causes instead of running real
 * navigation. The routing object from recorder appends each call to one list, so a case compares
 * names, arguments and order at once, and an empty list means that nothing happened. Reading
 * saved-search data is then tested by itself, with mixed and unusable values.
 */
import type { PushData } from '@/platform/push';

import { type PushRouting, routePushNotification, savedSearchFromPush } from './pushRouting';

/**
 * One list shared by the recorded members keeps the order between them; separate lists could not
 * show that an id is stored before navigation starts.
 */
function recorder() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const routing: PushRouting = {
    navigate: record('navigate'),
    setAuctionLotId: record('setAuctionLotId'),
    setProductId: record('setProductId'),
    setPurchaseInvoiceId: record('setPurchaseInvoiceId'),
    setSellerOrderId: record('setSellerOrderId'),
    fillShopSearch: record('fillShopSearch'),
  };
  return { routing, calls };
}

/**
 * Written out by hand, so a change to the shape that profileScreen builds fails here.
 */
const profile = (screen: string) => ({ name: 'HomefeedStack', params: { screen: 'ProfileStack', params: { screen } } });

/**
 * The result for a payload with nothing but relayId: missing text becomes "", missing lists become
 * empty and missing bounds become null.
 */
const EMPTY_SEARCH = {
  savedSearchId: 'S1',
  searchTerm: '',
  categoryRollups: [],
  gradingAuthorities: [],
  specialCopies: [],
  gradeMin: null,
  gradeMax: null,
  priceMin: null,
  priceMax: null,
  yearMin: null,
  yearMax: null,
};

describe('routePushNotification', () => {
  // "AUC:LOT" splits at the colon into the auction for navigation and the lot for its holder;
  // "AUC" leaves the lot empty, so neither call is made. The number 42 is not turned into text but
  // read as an empty id.
  it.each<[string, PushData, unknown[][]]>([
    [
      'an auction lot',
      { notification_type: 'AUCTION_LOT', action_id: 'AUC:LOT' },
      [
        ['setAuctionLotId', 'LOT'],
        ['navigate', { name: 'AuctionLots', params: { auctionId: 'AUC' } }],
      ],
    ],
    ['an auction lot without the lot id', { notification_type: 'AUCTION_LOT', action_id: 'AUC' }, []],
    ['a price drop', { notification_type: 'FAVORITED_PRICE_DROP', action_id: 'P1' }, [['setProductId', 'P1']]],
    ['an offer', { notification_type: 'OFFER', action_id: 'P2' }, [['setProductId', 'P2']]],
    [
      'an invoice, whoever is signed in',
      { notification_type: 'INVOICE', action_id: 'I1' },
      [
        ['setPurchaseInvoiceId', 'I1'],
        ['navigate', profile('ProfileInvoiceCheckout')],
      ],
    ],
    [
      'a sold order',
      { notification_type: 'ORDER', action_id: 'O1' },
      [
        ['setSellerOrderId', 'O1'],
        ['navigate', profile('ProfileSellerNeedToShip')],
      ],
    ],
    [
      'a saved search',
      { notification_type: 'SAVED_SEARCH', saved_search_data: { relayId: 'S1' } },
      [
        ['fillShopSearch', EMPTY_SEARCH],
        ['navigate', { name: 'HomefeedStack', params: { screen: 'Shop' } }],
      ],
    ],
    ['a saved search without its data', { notification_type: 'SAVED_SEARCH' }, []],
    ['an offer without an id', { notification_type: 'OFFER', action_id: '' }, []],
    ['an id that is not text', { notification_type: 'INVOICE', action_id: 42 }, []],
    ['a type not listed', { notification_type: 'RAFFLE', action_id: 'R1' }, []],
    ['no type', { action_id: 'P1' }, []],
  ])('%s', (_case, data, expected) => {
    const { routing, calls } = recorder();
    routePushNotification(data, routing);
    expect(calls).toEqual(expected);
  });
});

describe('savedSearchFromPush', () => {
  // 1963.5 is cut to 1963, not rounded; "soon" parses to NaN and becomes null; the 7 is dropped
  // from its list while "CGC" stays.
  it('reads grades as decimals and prices and years as whole numbers, from numbers or numeric text', () => {
    expect(
      savedSearchFromPush({
        relayId: 'S1',
        searchTerm: 'spider',
        categoryRollups: ['UNIVERSAL'],
        gradingAuthorities: ['CGC', 7],
        specialCopies: null,
        gradeMin: '9.2',
        gradeMax: 9.8,
        priceMin: '150',
        priceMax: null,
        yearMin: 1963.5,
        yearMax: 'soon',
      }),
    ).toEqual({
      savedSearchId: 'S1',
      searchTerm: 'spider',
      categoryRollups: ['UNIVERSAL'],
      gradingAuthorities: ['CGC'],
      specialCopies: [],
      gradeMin: 9.2,
      gradeMax: 9.8,
      priceMin: 150,
      priceMax: null,
      yearMin: 1963,
      yearMax: null,
    });
  });

  // An array is also "object" to typeof, so the function has to rule it out separately. Because
  // not every row here is an array, Jest passes ['list'] whole instead of spreading it.
  it.each([null, 'text', ['list']])('reads no search from %p', (data) => {
    expect(savedSearchFromPush(data)).toBeNull();
  });
});
