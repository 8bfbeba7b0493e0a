/*
 * Checks, row by row, which buttons sellerButtons shows or enables for a given set of facts. Each
 * row starts from a shared set of facts, overrides the fields under test and names just the
 * results that it is about.
 */
import { type SellerBarFacts, sellerButtons } from './sellerBar';

/**
 * With no counts the review total is 0 and 3 >= 1 holds, so the favourites button starts out
 * enabled; rows that expect it disabled must change one of these.
 */
const base: SellerBarFacts = { favoritesCount: 3, minOfferPercentage: 80, canRequestAuctionConsignment: true, offerCounts: {} };

describe('the seller’s buttons', () => {
  it.each<[string, SellerBarFacts, Partial<ReturnType<typeof sellerButtons>>]>([
    ['no offer floor at all', { ...base, minOfferPrice: null, minOfferPercentage: null }, { offers: false }],
    ['a floor price beside a floor of 100 percent', { ...base, minOfferPrice: 50, minOfferPercentage: 100 }, { offers: true }],
    ['a floor of 99 percent', { ...base, minOfferPercentage: 99 }, { offers: true }],
    [
      'an accepted offer waiting and two sent',
      { ...base, offerCounts: { pending: 1, received: 0, sent: 2 } },
      { reviewCount: 1, opensSent: true, favoriteEnabled: false },
    ],
    ['nothing to review', { ...base, offerCounts: { pending: 0, received: 0, sent: 0 } }, { reviewCount: 0, opensSent: false }],
    ['nobody who favourited the book', { ...base, favoritesCount: 0 }, { favoriteEnabled: false, favoriteOut: false }],
    ['a favourites offer out', { ...base, offerCounts: { favorite: 1 } }, { favoriteOut: true, favoriteEnabled: true }],
    ['a favourites offer out beside offers to review', { ...base, offerCounts: { favorite: 1, received: 2 } }, { favoriteEnabled: false }],
    ['an API seller', { ...base, isViewerApiUser: true }, { ownerButtons: false }],
    ['neither auction grant', { ...base, canRequestAuctionConsignment: false }, { sendToAuction: false, ownerButtons: true }],
  ])('for %s', (_name, facts, expected) => {
    // toMatchObject compares only the keys a row lists, so results outside the row go unchecked.
    expect(sellerButtons(facts)).toMatchObject(expected);
  });
});
