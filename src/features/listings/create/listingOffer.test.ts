/*
 * Checks the rules both listing forms share, from typed price to outgoing offer. The first groups
 * are table-driven and call pure functions; the last one writes to the real storage module and
 * reads the JSON back, so its keys are cleared before each case.
 */
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';

import { changeSubmissionType, isOfferComplete, keepListingPrice, listingOffer, rememberListing, toSubmissionType } from './listingOffer';

describe('the price of a marketplace listing', () => {
  // Letters, currency signs and thousands commas are dropped, while the point and the cents stay.
  // The limit of six counts whole-dollar digits, so "12345678" loses its last two.
  it.each([
    ['a letter between digits', '1a9', '19'],
    ['eight pasted digits', '12345678', '123456'],
    ['a formatted amount', '$1,250.00', '1250.00'],
    ['a price with cents', '149.99', '149.99'],
  ])('keeps the digits and the cents of %s', (_, typed, kept) => {
    expect(keepListingPrice(typed)).toBe(kept);
  });

  // 20 is the lowest price accepted, and "20.00" passes because its cents are zero while "149.99"
  // is refused. An auction needs only a chosen auction, and an unlisted book needs neither.
  it.each([
    ['marketplace', '19', null, false],
    ['marketplace', '20', null, true],
    ['marketplace', '20.00', null, true],
    ['marketplace', '149.99', null, false],
    ['marketplace', '', null, false],
    ['auction', '', null, false],
    ['auction', '', 'auction-1', true],
    ['unlisted', '', null, true],
  ] as const)('a %s listing with price "%s" and auction %s is complete: %s', (type, price, auctionId, complete) => {
    expect(isOfferComplete(type, price, auctionId)).toBe(complete);
  });
});

describe('the submission type', () => {
  // Matching is exact: "SHOP" is a sales channel and not a submission type, so it falls back to
  // "auction" just as an empty or undefined pick does.
  it.each([
    ['', 'auction'],
    ['marketplace', 'marketplace'],
    ['unlisted', 'unlisted'],
    ['SHOP', 'auction'],
    [undefined, 'auction'],
  ])('reads %p as %s', (picked, type) => {
    expect(toSubmissionType(picked)).toBe(type);
  });

  it('keeps the price only for the marketplace and the auction only for an auction', () => {
    // Holds both a price and an auction, so each switch below shows which of the two is cleared.
    const current = { priceText: '85', auctionId: 'auction-1' };
    expect(changeSubmissionType('marketplace', current)).toEqual({ type: 'marketplace', priceText: '85', auctionId: null });
    expect(changeSubmissionType('', current)).toEqual({ type: 'auction', priceText: '', auctionId: 'auction-1' });
    expect(changeSubmissionType('unlisted', current)).toEqual({ type: 'unlisted', priceText: '', auctionId: null });
  });

  // The auction case carries a leftover price of "120" and still goes out at 0, since only a
  // marketplace listing sends its price.
  it.each([
    ['auction', '120', 'auction-1', { salesChannel: 'AUCTION', auctionId: 'auction-1', price: 0 }],
    ['marketplace', '120', null, { salesChannel: 'SHOP', auctionId: '', price: 120 }],
    ['unlisted', '', null, { salesChannel: 'SHOP', auctionId: '', price: 0 }],
  ] as const)('sends a %s listing on its channel', (type, price, auctionId, offer) => {
    expect(listingOffer(type, price, auctionId)).toEqual(offer);
  });
});

describe('remembering a listing', () => {
  // Without this, the auction stored by the first case would still be there when the second
  // expects none.
  beforeEach(() => {
    storage.delete(StorageKey.RecentSalesChannel);
    storage.delete(StorageKey.RecentAuctions);
  });

  it('stores the type, and the auction of an auction listing', () => {
    rememberListing('auction', 'auction-1');
    // toMatchObject compares just the named fields, so the stored record may hold more than the
    // channel.
    expect(JSON.parse(storage.getString(StorageKey.RecentSalesChannel) ?? '')).toMatchObject({ channel: 'auction' });
    expect(JSON.parse(storage.getString(StorageKey.RecentAuctions) ?? '')).toMatchObject({ ids: ['auction-1'] });
  });

  it('stores no auction for another type', () => {
    rememberListing('unlisted', null);
    expect(JSON.parse(storage.getString(StorageKey.RecentSalesChannel) ?? '')).toMatchObject({ channel: 'unlisted' });
    expect(storage.getString(StorageKey.RecentAuctions)).toBeUndefined();
  });
});
