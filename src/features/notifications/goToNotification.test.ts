/*
 * Checks which calls goToNotification makes on the routing object it is handed, without a real
 * store or navigator. Each case builds a fresh recorder, passes its routing in with a
 * notification, then compares the log with the expected name and value pairs. Setters and go write
 * to the same log, so the tests pin their relative order as well as their arguments. An empty log
 * is how a case proves that nothing was set or opened.
 */
import { goToNotification, type GoNotification, type NotificationRouting } from './goToNotification';

// Where Go leads for each type: the holders it sets and the place it opens, in order.

function recordingRouting() {
  const calls: [string, unknown][] = [];
  // Curried so that the name is fixed while routing is built and the value arrives at call time;
  // the unknown parameter lets one recorder stand in for setters of different value types.
  const record =
    (name: string) =>
    (value: unknown): void => {
      calls.push([name, value]);
    };
  // The type annotation makes the compiler reject this object if a required member of
  // NotificationRouting is left out.
  const routing: NotificationRouting = {
    setAuctionLotId: record('setAuctionLotId'),
    setProductId: record('setProductId'),
    setPurchaseInvoiceId: record('setPurchaseInvoiceId'),
    setSellerOrderId: record('setSellerOrderId'),
    setSavedSearchId: record('setSavedSearchId'),
    setSearchTerm: record('setSearchTerm'),
    setCategoryRollups: record('setCategoryRollups'),
    setGradingAuthorities: record('setGradingAuthorities'),
    setSpecialCopies: record('setSpecialCopies'),
    setGradeMax: record('setGradeMax'),
    setGradeMin: record('setGradeMin'),
    setPriceMax: record('setPriceMax'),
    setPriceMin: record('setPriceMin'),
    setYearMax: record('setYearMax'),
    setYearMin: record('setYearMin'),
    go: record('go'),
  };
  // The array returned is the one the recorders push to, so it must be read after goToNotification
  // has run.
  return { routing, calls };
}

/**
 * The values all differ, so swapping two bounds or lists would fail. priceMin is 0 on purpose to
 * the check: a truthiness fallback would turn it into null and break the expected call.
 */
const SAVED_SEARCH = {
  searchTerm: 'harbor',
  categoryRollups: ['SIGNATURE'],
  gradingAuthorities: ['CGC'],
  specialCopies: ['NEWSSTAND'],
  gradeMax: 9.8,
  gradeMin: 9,
  priceMax: 500,
  priceMin: 0,
  yearMax: 1990,
  yearMin: 1980,
};

describe('goToNotification', () => {
  // Rows hold a title, the notification and the full expected log. For 'A1:L1:extra', A1 becomes
  // the auction, L1 the lot, and the rest is dropped; with ':L1' the auction part is empty, so go
  // is not called. A null savedSearch still sets the id, but resets the term to '', lists to []
  // and bounds to null.
  it.each<[string, GoNotification, [string, unknown][]]>([
    [
      'an auction lot opens the lot above its auction’s lots',
      { type: 'AUCTION_LOT', target: 'QXVjdGlvbjox:QXVjdGlvbkxvdDox' },
      [
        ['setAuctionLotId', 'QXVjdGlvbkxvdDox'],
        ['go', { name: 'AuctionLots', auctionId: 'QXVjdGlvbjox' }],
      ],
    ],
    [
      'an auction lot target split at its first two colons',
      { type: 'AUCTION_LOT', target: 'A1:L1:extra' },
      [
        ['setAuctionLotId', 'L1'],
        ['go', { name: 'AuctionLots', auctionId: 'A1' }],
      ],
    ],
    [
      'an auction lot target without a colon opens the auction alone',
      { type: 'AUCTION_LOT', target: 'A1' },
      [['go', { name: 'AuctionLots', auctionId: 'A1' }]],
    ],
    ['an auction lot target without its auction opens the lot alone', { type: 'AUCTION_LOT', target: ':L1' }, [['setAuctionLotId', 'L1']]],
    ['a price drop opens the product over the list', { type: 'FAVORITED_PRICE_DROP', target: 'P2' }, [['setProductId', 'P2']]],
    [
      'an invoice opens checkout over the buyer’s invoices',
      { type: 'INVOICE', target: 'I2' },
      [
        ['setPurchaseInvoiceId', 'I2'],
        ['go', { name: 'ProfileInvoiceCheckout' }],
      ],
    ],
    [
      'an offer opens the product over the shop',
      { type: 'OFFER', target: 'P14' },
      [
        ['setProductId', 'P14'],
        ['go', { name: 'Shop' }],
      ],
    ],
    [
      'an order opens its shipping status over the orders to ship',
      { type: 'ORDER', target: 'O21' },
      [
        ['setSellerOrderId', 'O21'],
        ['go', { name: 'ProfileSellerNeedToShip' }],
      ],
    ],
    ['an order without a target opens the orders to ship', { type: 'ORDER', target: null }, [['go', { name: 'ProfileSellerNeedToShip' }]]],
    [
      'a saved search fills the shop’s search and opens the shop',
      { type: 'SAVED_SEARCH', target: 'S1', savedSearch: SAVED_SEARCH },
      [
        ['setSavedSearchId', 'S1'],
        ['setSearchTerm', 'harbor'],
        ['setCategoryRollups', ['SIGNATURE']],
        ['setGradingAuthorities', ['CGC']],
        ['setSpecialCopies', ['NEWSSTAND']],
        ['setGradeMax', 9.8],
        ['setGradeMin', 9],
        ['setPriceMax', 500],
        ['setPriceMin', 0],
        ['setYearMax', 1990],
        ['setYearMin', 1980],
        ['go', { name: 'Shop' }],
      ],
    ],
    [
      'a saved search that is gone clears the shop’s search',
      { type: 'SAVED_SEARCH', target: 'S1', savedSearch: null },
      [
        ['setSavedSearchId', 'S1'],
        ['setSearchTerm', ''],
        ['setCategoryRollups', []],
        ['setGradingAuthorities', []],
        ['setSpecialCopies', []],
        ['setGradeMax', null],
        ['setGradeMin', null],
        ['setPriceMax', null],
        ['setPriceMin', null],
        ['setYearMax', null],
        ['setYearMin', null],
        ['go', { name: 'Shop' }],
      ],
    ],
    ['a type the app does not know does nothing', { type: 'BIRTHDAY', target: 'X1' }, []],
    ['a missing type does nothing', { type: null, target: 'X1' }, []],
  ])('%s', (_case, notification, expected) => {
    const { routing, calls } = recordingRouting();
    goToNotification(notification, routing);
    // Compares the whole log, so an extra, missing or reordered call fails.
    expect(calls).toEqual(expected);
  });

  // ORDER and SAVED_SEARCH are left out because they still call go without a target.
  it.each(['AUCTION_LOT', 'FAVORITED_PRICE_DROP', 'INVOICE', 'OFFER'])('opens nothing for a %s notification without a target', (type) => {
    // An empty string must count as no target, just like null and undefined.
    for (const target of [null, undefined, '']) {
      const { routing, calls } = recordingRouting();
      goToNotification({ type, target }, routing);
      expect(calls).toEqual([]);
    }
  });

  it('marks no saved search as shown when the notification names none', () => {
    const { routing, calls } = recordingRouting();
    goToNotification({ type: 'SAVED_SEARCH', target: null, savedSearch: SAVED_SEARCH }, routing);
    // Null must be set explicitly, since skipping the call would leave an earlier id in place.
    // Only the first and last calls are checked here, not the filters between them.
    expect(calls[0]).toEqual(['setSavedSearchId', null]);
    expect(calls.at(-1)).toEqual(['go', { name: 'Shop' }]);
  });
});
