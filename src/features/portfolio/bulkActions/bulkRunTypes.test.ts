/*
 * Pins the plain rules behind a bulk run: which kinds a viewer may start, whether a run may be
 * sent, how many books a selection holds, how a tap changes it and how long an offer stays open.
 * The permission tables give raw flags and pass them through bulkPermissions first, so each row
 * covers the flag reading together with the rule that uses its result.
 */
import {
  bulkPermissions,
  canSubmitRun,
  initialRunType,
  isActionAvailable,
  offerExpiryHours,
  type Selection,
  selectionLimit,
  toggleSelection,
} from './bulkRunTypes';

const FLAGS = { canSendFavoritesOffers: true, canCreateAuctionConsignmentRequests: true, canCreateCommunityAuctionLots: true };

describe('who may start which bulk run', () => {
  // The community-only row shows that the two results can differ: its kind is the first one held,
  // so it is chosen, yet isActionAvailable looks only at the offer and consignment permissions and
  // answers false.
  it.each([
    ['an employee with every flag', true, FLAGS, 'PRODUCT_FAVORITES_OFFER', true],
    [
      'an employee who may only request consignments',
      true,
      { canCreateAuctionConsignmentRequests: true },
      'PRODUCT_AUCTION_CONSIGNMENT_REQUEST',
      true,
    ],
    [
      'an employee who may only submit to community auctions',
      true,
      { canCreateCommunityAuctionLots: true },
      'PRODUCT_COMMUNITY_AUCTION_SUBMISSION',
      false,
    ],
    ['someone who is no employee, whatever the flags', false, FLAGS, '', false],
    ['an employee without a bulk-actions record', true, null, '', false],
  ])('%s starts on the first kind held, with an action available as it should be', (_name, isEmployee, flags, type, available) => {
    const permissions = bulkPermissions(isEmployee, flags);
    expect(initialRunType(permissions)).toBe(type);
    expect(isActionAvailable(initialRunType(permissions), permissions)).toBe(available);
  });

  // The limit is inclusive, so 20 of 20 passes, while 5 picked against a limit that fell to 3 is
  // refused.
  it.each([
    ['one book of a permitted kind', 'PRODUCT_FAVORITES_OFFER', FLAGS, 1, 20, true],
    ['the limit itself', 'PRODUCT_FAVORITES_OFFER', FLAGS, 20, 20, true],
    ['more books than the limit, after it fell', 'PRODUCT_FAVORITES_OFFER', FLAGS, 5, 3, false],
    ['no book', 'PRODUCT_FAVORITES_OFFER', FLAGS, 0, 20, false],
    [
      'a kind whose permission was withdrawn since the books were picked',
      'PRODUCT_AUCTION_CONSIGNMENT_REQUEST',
      { canSendFavoritesOffers: true },
      1,
      20,
      false,
    ],
    ['no kind', '', FLAGS, 1, 20, false],
  ] as const)('sends %s: %p', (_name, type, flags, selected, total, allowed) => {
    expect(canSubmitRun(type, bulkPermissions(true, flags), selected, total)).toBe(allowed);
  });
});

describe('the selection limit', () => {
  const auction = (maxLotsPerUser: number | null) => ({ id: 'a', maxLotsPerUser });
  // The auction's number replaces 20 rather than being capped by it, so 50 stays 50; only a null
  // falls back to 20.
  it.each([
    ['a community run takes its auction’s lots per seller', 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION', auction(5), 5],
    ['above 20 too', 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION', auction(50), 50],
    ['20 when the auction sets none', 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION', auction(null), 20],
    ['20 without an auction', 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION', null, 20],
    ['20 for any other run, whatever the auction', 'PRODUCT_AUCTION_CONSIGNMENT_REQUEST', auction(3), 20],
  ] as const)('%s', (_name, type, chosen, limit) => {
    expect(selectionLimit(type, chosen)).toBe(limit);
  });
});

describe('picking books', () => {
  const loaded = ['a', 'b', 'c', 'd'].map((id) => ({ node: { id } }));
  // The limit defaults to 2 here, so two picks fill a selection; options are spread last and
  // override any default.
  const pick = (selection: Selection<(typeof loaded)[number]>, id: string, options: Partial<Parameters<typeof toggleSelection>[2]> = {}) =>
    toggleSelection(selection, id, { type: 'PRODUCT_FAVORITES_OFFER', hasAuction: false, total: 2, loaded, ...options });
  const empty = { ids: [], entries: [] };

  it('adds loaded books up to the limit, ignores the next and takes a picked one out, keeping the order', () => {
    const two = pick(pick(empty, 'a'), 'c');
    // toBe checks identity: a refused tap must hand back the very same object, not an equal copy.
    expect(pick(two, 'd')).toBe(two);
    // Removal is tested before the limit, so a book can still leave a full selection.
    expect(pick(two, 'a')).toEqual({ ids: ['c'], entries: [{ node: { id: 'c' } }] });
    expect(pick(empty, 'unknown')).toBe(empty);
  });

  it.each([
    ['without a kind', { type: '' as const }],
    ['for a community run without an auction', { type: 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION' as const }],
  ])('changes nothing %s', (_name, options) => {
    expect(pick(empty, 'a', options)).toBe(empty);
  });
});

describe('the offer’s open time', () => {
  // Only the leading digits count: "2 days" gives 2 × 24 = 48, while "0" and "soon" both end at
  // zero days and so become null.
  it.each([
    [{ OFFER_EXPIRY_DAYS: '3' }, 72],
    [{ OFFER_EXPIRY_DAYS: '2 days' }, 48],
    [{ OFFER_EXPIRY_DAYS: '0' }, null],
    [{ OFFER_EXPIRY_DAYS: 'soon' }, null],
    [{}, null],
    [null, null],
  ])('reads %j as %p hours, never as zero', (data, hours) => {
    expect(offerExpiryHours(data)).toBe(hours);
  });
});
