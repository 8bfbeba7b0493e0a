/*
 * Checks the decisions behind a listing row against one fixed clock reading, without rendering
 * anything. Small builders make a shop product and an auction lot from defaults, and each table
 * row overrides just the fields its case depends on. The finished product goes through
 * `listingRowDrawing`, while the tab marks and the countdown are also tested directly through
 * their own functions.
 */
import { channelIndicator, closingCountdown, listingRowDrawing } from './listingRow';

/**
 * Passed in as `now`, so the "exactly now" cases hit their boundaries whenever the suite runs.
 * Months count from zero here, so 2 is March.
 */
const NOW = Date.UTC(2026, 2, 1, 12);
const HOUR = 3_600_000;

type Product = Parameters<typeof listingRowDrawing>[0];

/**
 * A shop listing for sale at 150 USD. `fields` is spread last, so an explicit null replaces a
 * default too.
 */
const product = (fields: Partial<Product> = {}): Product => ({
  id: 'UHJvZHVjdDox',
  canSell: true,
  publicStatus: 'FOR_SALE',
  salesChannel: 'SHOP',
  status: 'FOR_SALE',
  favoritesCount: 0,
  images: null,
  auctionLot: null,
  comicDetails: null,
  price: 150,
  currency: 'USD',
  soldPrice: null,
  ...fields,
});

/**
 * Times are given as numbers but leave as text, the form `parseTime` reads. Leaving a time out
 * takes its default, while null stays null and stands for a missing time.
 */
const lot = (
  fields: {
    biddingStartsAt?: number | null;
    /**
     * Left out, the lock is an hour past, so a lot is locked and not removable unless its case
     * says otherwise.
     */
    lockAt?: number | null;
    closesAt?: number | null;
    /**
     * Sets the bid amount as well: any count above 0 gives 120, otherwise 0. The bid chip needs
     * both above zero.
     */
    bids?: number;
    type?: 'COMMUNITY' | 'CURATED';
  } = {},
) => ({
  id: 'QXVjdGlvbkxvdDox',
  bidCount: fields.bids ?? 0,
  closesAt: fields.closesAt === null ? null : String(fields.closesAt ?? NOW + 50 * HOUR),
  currentBidAmount: fields.bids ? 120 : 0,
  currentBidCurrency: 'USD' as const,
  isClosed: false,
  auction: {
    id: 'QXVjdGlvbjox',
    biddingStartsAt: fields.biddingStartsAt === null ? null : String(fields.biddingStartsAt ?? NOW - HOUR),
    lotSubmissionsLockAt: fields.lockAt === null ? null : String(fields.lockAt ?? NOW - HOUR),
    type: fields.type ?? ('COMMUNITY' as const),
  },
});

/**
 * `status` stays FOR_SALE from `product`, which keeps these lots editable; only `publicStatus`
 * varies, and it decides the status chip and, through it, whether a closing line may show.
 */
const inAuction = (publicStatus: string, lotFields: Parameters<typeof lot>[0] = {}) =>
  product({ salesChannel: 'AUCTION', publicStatus: publicStatus as Product['publicStatus'], price: null, auctionLot: lot(lotFields) });

describe('what a listing row draws', () => {
  // At a lock time equal to `NOW`, both `now >= lockAt` and `lockAt >= now` hold, so that lot is
  // locked and removable at once. Bidding start is compared strictly, so a start equal to `NOW`
  // has not begun.
  it.each([
    [
      'a shop listing for sale with 3 favourites: price, favourites, Edit, no chips',
      product({ favoritesCount: 3 }),
      { showPrice: true, showFavorites: true, favorites: 3, editable: true, hasChips: false },
    ],
    [
      'a shop listing for sale without favourites: no favourites line',
      product({ favoritesCount: null }),
      { showFavorites: false, editable: true },
    ],
    [
      'a submitted shop listing: the Submitted chip, its price, Edit, never favourites',
      product({ status: 'SUBMITTED', publicStatus: 'HIDDEN', favoritesCount: 5 }),
      { showSubmitted: true, showPrice: true, editable: true, showFavorites: false },
    ],
    [
      'a shop listing awaiting payment: no price, no Edit, its status chip',
      product({ status: 'PENDING_PURCHASE', publicStatus: 'PENDING_PURCHASE' }),
      { showPrice: false, editable: false, chipStatus: true },
    ],
    ['a listing without a currency: no price line', product({ currency: null }), { showPrice: false }],
    [
      'a live lot with 3 bids whose lock time has passed: locked, bids, no closing line, not removable',
      inAuction('PENDING_AUCTION_END', { bids: 3 }),
      { chipStatus: true, locked: true, showBids: true, closing: null, canRemoveFromAuction: false, editable: true },
    ],
    [
      'a lot whose auction locks exactly now: locked and still removable',
      inAuction('PENDING_AUCTION_START', { lockAt: NOW }),
      { locked: true, canRemoveFromAuction: true },
    ],
    [
      'a lot whose auction has no lock time: not locked, removable',
      inAuction('PENDING_AUCTION_START', { lockAt: null }),
      { locked: false, canRemoveFromAuction: true },
    ],
    [
      'a lot of a curated auction: not removable',
      inAuction('PENDING_AUCTION_START', { lockAt: NOW + HOUR, type: 'CURATED' }),
      { canRemoveFromAuction: false },
    ],
    [
      'a lot whose bidding starts exactly now: bidding has not started, no bid chip',
      inAuction('PENDING_AUCTION_END', { biddingStartsAt: NOW, bids: 3 }),
      { biddingStarted: false, showBids: false },
    ],
    [
      'an auction book without a status chip: the closing line in hours',
      inAuction('FOR_SALE', { closesAt: NOW + 50 * HOUR + 12 * 60_000 }),
      { closing: { key: 'hours-minutes', hours: 50, minutes: 12 } },
    ],
    [
      'a sold book with its price: the sold-for line, no Edit',
      product({ status: 'SOLD', publicStatus: 'SOLD', soldPrice: 150 }),
      { showSoldFor: true, editable: false, showPrice: false },
    ],
    ['an unlisted shop book: Edit', product({ status: 'UNAVAILABLE', publicStatus: 'UNAVAILABLE' }), { editable: true }],
    ['a book without an id: no Edit', product({ id: '' }), { editable: false }],
  ])('%s', (_case, given, expected) => {
    // `toMatchObject` compares just the fields a case names. Every case uses the for-sale shop
    // tab, so auction lots also get a channel mark here that no case states.
    expect(listingRowDrawing(given, 'SHOP', 'FOR_SALE', NOW)).toMatchObject(expected);
  });

  // Unavailable status wins over the channel when the mark is chosen, and the sold tab or a
  // missing channel gives null before any comparison. `as const` keeps the literal types that the
  // tab arguments need.
  it.each([
    ['market tab, a listing just moved to an auction', { salesChannel: 'AUCTION', status: 'FOR_SALE' }, 'SHOP', 'FOR_SALE', 'auction'],
    ['market tab, a listing just unlisted', { salesChannel: 'SHOP', status: 'UNAVAILABLE' }, 'SHOP', 'FOR_SALE', 'unlisted'],
    ['auctions tab, a lot just moved to the market', { salesChannel: 'SHOP', status: 'FOR_SALE' }, 'AUCTION', 'FOR_SALE', 'market'],
    ['unlisted tab, a book just put on sale', { salesChannel: 'SHOP', status: 'FOR_SALE' }, 'SHOP', 'UNAVAILABLE', 'market'],
    ['unlisted tab, a book just moved to an auction', { salesChannel: 'AUCTION', status: 'FOR_SALE' }, 'SHOP', 'UNAVAILABLE', 'auction'],
    ['market tab, a listing for sale where it belongs', { salesChannel: 'SHOP', status: 'FOR_SALE' }, 'SHOP', 'FOR_SALE', null],
    ['sold tab, an auction sale', { salesChannel: 'AUCTION', status: 'SOLD' }, 'SHOP', 'SOLD', null],
    ['a product without a channel', { salesChannel: null, status: 'UNAVAILABLE' }, 'SHOP', 'FOR_SALE', null],
  ] as const)('marks the channel: %s', (_case, given, tabChannel, tabStatus, expected) => {
    expect(channelIndicator(given, tabChannel, tabStatus)).toBe(expected);
  });

  // 2 h 5 min 30 s gives 2 hours and 5 minutes, with the seconds dropped. One millisecond under an
  // hour still has 0 hours, so it switches to 59 minutes 59 seconds, rounded down. Zero remaining
  // already counts as closed.
  it.each([
    [2 * HOUR + 5 * 60_000 + 30_000, { key: 'hours-minutes', hours: 2, minutes: 5 }],
    [59 * 60_000 + 59_999, { key: 'minutes-seconds', minutes: 59, seconds: 59 }],
    [0, null],
    [-5 * 60_000, null],
  ])('counts %d ms down as %o, with no line once the lot has closed', (remaining, expected) => {
    // `toEqual` compares the whole result, so a leftover `seconds` in the hours form would fail.
    expect(closingCountdown(NOW + remaining, NOW)).toEqual(expected);
  });
});
