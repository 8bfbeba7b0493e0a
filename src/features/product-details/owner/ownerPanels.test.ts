/*
 * Checks the pure functions that decide the owner's panel, going from the coarse choice to the
 * detail: first which panel a status gives, then what the auction panel and the default panel
 * hold. The tables pass plain facts straight to the functions, with no rendering or store. Time
 * enters only as an argument, so results depend on one fixed moment and not on the clock.
 */
import { auctionPanel, type AuctionPanelFacts, defaultPanel, ownerPanel } from './ownerPanels';

/**
 * Fixed, because lock times are compared with it to the millisecond; with a real clock the row at
 * exactly the lock time could not be kept stable.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const MINUTE = 60 * 1000;

describe('the owner’s panel', () => {
  // A null status is treated as UNAVAILABLE here and so gives the default panel, although
  // defaultPanel itself later refuses such a book the market row.
  it.each([
    ['PENDING_AUCTION_START', 'auction'],
    ['PENDING_AUCTION_END', 'auction'],
    ['PENDING_AUCTION_CONSIGNMENT_REVIEW', 'auction'],
    ['PENDING_AUCTION_CONSIGNMENT_SHIPPING', 'auction'],
    ['UNAVAILABLE', 'default'],
    [null, 'default'],
    ['FOR_SALE', 'none'],
    ['SOLD', 'none'],
    ['HIDDEN', 'none'],
  ])('for %s is %s', (status, panel) => {
    expect(ownerPanel('p-1', status)).toBe(panel);
  });

  // UNAVAILABLE would give the default panel if an id were present, so this result can come only
  // from the id check, which runs before the status is read.
  it('is none without an id', () => {
    expect(ownerPanel(null, 'UNAVAILABLE')).toBe('none');
  });
});

/**
 * Builds a lot that its owner may still remove. The times are strings because momentOf parses
 * them, and they lie 1, 60 and 120 minutes ahead so that a swapped cell shows up. The overrides
 * are spread last, so an explicit null replaces the default.
 */
const communityStart = (auction: NonNullable<AuctionPanelFacts['auction']> = {}): AuctionPanelFacts => ({
  publicStatus: 'PENDING_AUCTION_START',
  isViewerOwner: true,
  auction: {
    title: 'Collectors’ Corner',
    type: 'COMMUNITY',
    biddingStartsAt: String(NOW + 60 * MINUTE),
    biddingClosesAt: String(NOW + 120 * MINUTE),
    lotSubmissionsLockAt: String(NOW + MINUTE),
    ...auction,
  },
});

const LOCKS = 'product.auction.locks.title';
const STARTS = 'product.auction.starts.title';
const CLOSES = 'product.auction.closes.title';

describe('the auction panel', () => {
  // Each row changes one condition of the removable lot where it can. Removable lots show lock and
  // start times, others start and close times. The boundary is inclusive: a lock time equal to NOW
  // passes locksAt >= now, while one minute earlier fails. An unreadable time such as 'soon'
  // parses to NaN and falls back to NOW.
  it.each<[string, AuctionPanelFacts, string | null, readonly [string, number, string, number], boolean]>([
    [
      'a community lot a minute before the lock',
      communityStart(),
      'Collectors’ Corner',
      [LOCKS, NOW + MINUTE, STARTS, NOW + 60 * MINUTE],
      true,
    ],
    [
      'the same lot a minute after the lock',
      communityStart({ lotSubmissionsLockAt: String(NOW - MINUTE) }),
      'Collectors’ Corner',
      [STARTS, NOW + 60 * MINUTE, CLOSES, NOW + 120 * MINUTE],
      false,
    ],
    [
      'the lot at its lock time',
      communityStart({ lotSubmissionsLockAt: String(NOW) }),
      'Collectors’ Corner',
      [LOCKS, NOW, STARTS, NOW + 60 * MINUTE],
      true,
    ],
    [
      'a missing lock time, which counts as now',
      communityStart({ lotSubmissionsLockAt: null }),
      'Collectors’ Corner',
      [LOCKS, NOW, STARTS, NOW + 60 * MINUTE],
      true,
    ],
    [
      'a curated auction',
      communityStart({ type: 'CURATED' }),
      'Collectors’ Corner',
      [STARTS, NOW + 60 * MINUTE, CLOSES, NOW + 120 * MINUTE],
      false,
    ],
    [
      'a lot whose bidding has started',
      { ...communityStart(), publicStatus: 'PENDING_AUCTION_END' },
      'Collectors’ Corner',
      [STARTS, NOW + 60 * MINUTE, CLOSES, NOW + 120 * MINUTE],
      false,
    ],
    [
      'another viewer’s look at a removable lot',
      { ...communityStart(), isViewerOwner: false },
      'Collectors’ Corner',
      [STARTS, NOW + 60 * MINUTE, CLOSES, NOW + 120 * MINUTE],
      false,
    ],
    [
      'missing start and end times, which show the present moment',
      communityStart({ type: 'CURATED', biddingStartsAt: null, biddingClosesAt: 'soon' }),
      'Collectors’ Corner',
      [STARTS, NOW, CLOSES, NOW],
      false,
    ],
    ['a removable lot of an untitled auction', communityStart({ title: '' }), null, [LOCKS, NOW + MINUTE, STARTS, NOW + 60 * MINUTE], true],
  ])('%s', (_name, facts, title, [firstKey, firstTime, secondKey, secondTime], removable) => {
    // The comparison covers the order of the cells as well as their content.
    expect(auctionPanel(facts, NOW)).toEqual({
      title,
      removable,
      cells: [
        { key: firstKey, time: firstTime },
        { key: secondKey, time: secondTime },
      ],
    });
  });

  // A panel needs a title or a removable lot. The first two rows have neither, while the last has
  // both and still gives null, since the API user check overrides them.
  it.each<[string, AuctionPanelFacts]>([
    [
      'a consignment in review with no auction yet',
      { publicStatus: 'PENDING_AUCTION_CONSIGNMENT_REVIEW', isViewerOwner: true, auction: null },
    ],
    ['an untitled auction that the book cannot leave', communityStart({ title: null, type: 'CURATED' })],
    ['an API user, whatever the lot', { ...communityStart(), isViewerApiUser: true }],
  ])('draws nothing for %s', (_name, facts) => {
    expect(auctionPanel(facts, NOW)).toBeNull();
  });
});

describe('the default panel', () => {
  // Leaves out isViewerApiUser, which passes as a normal viewer because only an explicit true
  // hides the panel.
  const sellable = { publicStatus: 'UNAVAILABLE', canSell: true, canRequestAuctionConsignment: false, canSubmitToCommunityAuctions: false };

  // The two flags are worked out separately: market needs the seller status, the public status and
  // canSell together, while either auction grant alone turns on sendToAuction. A null canSell
  // counts as a refusal.
  it.each([
    ['an approved seller’s sellable book, with neither auction grant', sellable, 'APPROVED', { market: true, sendToAuction: false }],
    [
      'the same with a consignment grant',
      { ...sellable, canRequestAuctionConsignment: true },
      'APPROVED',
      { market: true, sendToAuction: true },
    ],
    [
      'the same with a community grant',
      { ...sellable, canSubmitToCommunityAuctions: true },
      'APPROVED',
      { market: true, sendToAuction: true },
    ],
    ['a seller on vacation', sellable, 'VACATION', { market: false, sendToAuction: false }],
    ['a seller in review', sellable, 'IN_REVIEW', { market: false, sendToAuction: false }],
    ['a user who never applied', sellable, null, { market: false, sendToAuction: false }],
    ['a book that may not be sold', { ...sellable, canSell: null }, 'APPROVED', { market: false, sendToAuction: false }],
    [
      'a book without a status, which is not unlisted as such',
      { ...sellable, publicStatus: null },
      'APPROVED',
      { market: false, sendToAuction: false },
    ],
  ])('for %s', (_name, facts, sellerStatus, panel) => {
    expect(defaultPanel(facts, sellerStatus)).toEqual(panel);
  });

  // These facts would otherwise give an approved seller the market row, so null shows that the API
  // user check comes first.
  it('is empty for an API user', () => {
    expect(defaultPanel({ ...sellable, isViewerApiUser: true }, 'APPROVED')).toBeNull();
  });
});
