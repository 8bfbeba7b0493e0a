/*
 * Pins down how portfolioItemChip turns a book's public status, lot, price and seller flags into
 * the chip of its row. Small builders supply a complete book to override, a lot and the expected
 * plain label. A table runs most cases through the function and compares whole chips, while a
 * separate test matches the auction start by pattern. The expected strings are the displayed
 * English texts, so a changed translation fails here just as a changed status rule does.
 */
import { portfolioItemChip } from './portfolioItemValues';

type Product = Parameters<typeof portfolioItemChip>[0];

/**
 * Without overrides this is an unlisted book that may be sold, which gives the "List for Sale"
 * chip when isApiUser is false. The overrides are spread last, so an explicit null, as in
 * publicStatus: null, replaces the default.
 */
const product = (fields: Partial<Product>): Product => ({
  publicStatus: 'UNAVAILABLE',
  auctionLot: null,
  price: 120,
  currency: 'USD',
  tavikFmvScore: null,
  favoritesCount: 0,
  canSell: true,
  ...fields,
});

/**
 * The start is epoch milliseconds written as text, since the function passes it through Number.
 * The cast lets the lot carry just the fields listed here.
 */
const lot = (isClosed: boolean, bidCount: number, biddingStartsAt: string | null) =>
  ({
    id: 'l',
    isClosed,
    bidCount,
    currentBidAmount: 0,
    currentBidCurrency: 'USD',
    auction: { id: 'a', biddingStartsAt },
  }) as Product['auctionLot'];

const label = (text: string, second: string | null = null) => ({ kind: 'label', label: text, second, chevron: false });

describe('the status chip of a portfolio row', () => {
  // Each row holds a name, the overrides, isApiUser and the expected chip. The API flag takes the
  // chip from an unlisted book but leaves the label of a pending purchase alone, so both are run
  // with true.
  it.each<[string, Partial<Product>, boolean, unknown]>([
    ['pending review', { publicStatus: 'PENDING_AUCTION_CONSIGNMENT_REVIEW' }, false, label('Pending Review')],
    ['ready to ship', { publicStatus: 'PENDING_AUCTION_CONSIGNMENT_SHIPPING' }, false, label('Ready to Ship')],
    [
      'an auction without a start time',
      { publicStatus: 'PENDING_AUCTION_START', auctionLot: lot(false, 0, null) },
      false,
      label('Pending Auction Start'),
    ],
    [
      'a closed lot before its start',
      { publicStatus: 'PENDING_AUCTION_START', auctionLot: lot(true, 0, null) },
      false,
      label('Sold at Auction'),
    ],
    [
      'an open lot without bids',
      { publicStatus: 'PENDING_AUCTION_END', auctionLot: lot(false, 0, '0') },
      false,
      label('At Auction', 'No bids'),
    ],
    [
      'an open lot with many bids',
      { publicStatus: 'PENDING_AUCTION_END', auctionLot: lot(false, 12, '0') },
      false,
      label('At Auction', '12 bids'),
    ],
    ['a closed lot', { publicStatus: 'PENDING_AUCTION_END', auctionLot: lot(true, 1, '0') }, false, label('Sold at Auction', '1 bid')],
    [
      'a listed book with favourites and a rank',
      { publicStatus: 'FOR_SALE', favoritesCount: 1200, tavikFmvScore: { currency: 'USD', maxValue: 1, minValue: 1, rank: 1 } },
      false,
      { kind: 'price', price: '$120', rank: 1, favorites: '1,200' },
    ],
    [
      'a listed book without favourites or rank',
      { publicStatus: 'FOR_SALE' },
      false,
      { kind: 'price', price: '$120', rank: null, favorites: null },
    ],
    [
      'a sellable unlisted book',
      { publicStatus: 'UNAVAILABLE' },
      false,
      { kind: 'label', label: 'List for Sale', second: null, chevron: true },
    ],
    [
      'a book without status, as unlisted',
      { publicStatus: null },
      false,
      { kind: 'label', label: 'List for Sale', second: null, chevron: true },
    ],
    ['an unlisted book for an API user', { publicStatus: 'UNAVAILABLE' }, true, null],
    ['an unlisted book that may not be sold', { publicStatus: 'UNAVAILABLE', canSell: false }, false, null],
    ['a sale awaiting checkout', { publicStatus: 'PENDING_PURCHASE' }, true, label('Sold, Pending Checkout')],
    ['a sale awaiting clearance', { publicStatus: 'PROCESSING_PURCHASE' }, false, label('Sold, Pending Clearance')],
    ['a sold book', { publicStatus: 'SOLD' }, false, null],
    ['a hidden book', { publicStatus: 'HIDDEN' }, false, null],
  ])('for %s', (_name, fields, isApiUser, chip) => {
    expect(portfolioItemChip(product(fields), isApiUser)).toEqual(chip);
  });

  it('gives the auction’s start as its second line while bidding has yet to start', () => {
    const chip = portfolioItemChip(
      product({ publicStatus: 'PENDING_AUCTION_START', auctionLot: lot(false, 0, String(Date.UTC(2026, 0, 5, 15, 30))) }),
      false,
    );
    // Month 0 in Date.UTC is January, hence the leading 1/5. The rest of the text, the time of
    // day, is left open.
    expect(chip).toMatchObject({ label: 'Pending Auction Start', second: expect.stringMatching(/^1\/5 /) });
  });
});
