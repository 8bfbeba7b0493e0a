/*
 * Checks the two choosers as decision tables, without rendering a bar. The first block crosses
 * statuses with ownership for signed-in viewers, then covers guests and a missing id. The second
 * feeds offer counts to the buyer panel, with rows that satisfy several rules at once to pin their
 * order.
 */
import { buyerPanel, chooseBar } from './actionBarChoice';

/**
 * Besides the public statuses, null stands for a status that is absent and SOMETHING_NEW for one
 * the chooser has no rule for. Each entry needs a row in BARS, or the destructuring below throws.
 */
const STATUSES = [
  'FOR_SALE',
  'HIDDEN',
  'PENDING_AUCTION_START',
  'PENDING_AUCTION_END',
  'PENDING_AUCTION_CONSIGNMENT_REVIEW',
  'PENDING_AUCTION_CONSIGNMENT_SHIPPING',
  'PENDING_PURCHASE',
  'PROCESSING_PURCHASE',
  'SOLD',
  'UNAVAILABLE',
  null,
  'SOMETHING_NEW',
];

// The bar each status gives the owner and everyone else who is signed in.
const BARS: Record<string, [owner: string, other: string]> = {
  FOR_SALE: ['seller', 'buyer'],
  HIDDEN: ['none', 'none'],
  PENDING_AUCTION_START: ['owner', 'owner'],
  PENDING_AUCTION_END: ['owner', 'owner'],
  PENDING_AUCTION_CONSIGNMENT_REVIEW: ['owner', 'owner'],
  PENDING_AUCTION_CONSIGNMENT_SHIPPING: ['owner', 'owner'],
  PENDING_PURCHASE: ['none', 'buyer'],
  PROCESSING_PURCHASE: ['none', 'none'],
  SOLD: ['none', 'none'],
  UNAVAILABLE: ['owner', 'none'],
  null: ['owner', 'none'],
  SOMETHING_NEW: ['none', 'none'],
};

describe('the action bar for', () => {
  // Twelve statuses times two ownership values give 24 cases, each a [status, owner] pair.
  it.each(STATUSES.flatMap((status) => [true, false].map((owner) => [status, owner] as const)))(
    'a signed-in viewer on %s (owner: %s)',
    (publicStatus, isViewerOwner) => {
      // String(null) is 'null', which is how the null status finds its row; that row equals
      // UNAVAILABLE's because chooseBar falls back to that status.
      const [ownerBar, otherBar] = BARS[String(publicStatus)];
      expect(chooseBar({ id: 'p-1', signedIn: true, isViewerOwner, publicStatus })).toBe(isViewerOwner ? ownerBar : otherBar);
    },
  );

  it.each(STATUSES)('a guest on %s gets the guest bar', (publicStatus) => {
    // The sign-in check comes before any status rule, so even HIDDEN and SOLD give a guest
    // 'browser'.
    expect(chooseBar({ id: 'p-1', signedIn: false, publicStatus })).toBe('browser');
  });

  it('a product without an id gets none', () => {
    expect(chooseBar({ id: null, signedIn: true, publicStatus: 'FOR_SALE' })).toBe('none');
  });
});

describe('the buyer panel', () => {
  it.each([
    ['no offers', {}, 'default'],
    ['a pending purchase of another buyer, whatever the counts', { publicStatus: 'PENDING_PURCHASE', acceptedOffers: 1 }, 'unavailable'],
    [
      'the buyer of a pending purchase with an accepted offer',
      { publicStatus: 'PENDING_PURCHASE', isViewerBuyer: true, acceptedOffers: 1 },
      'accepted',
    ],
    ['the buyer of a pending purchase without offers', { publicStatus: 'PENDING_PURCHASE', isViewerBuyer: true }, 'default'],
    ['an accepted and a countered offer', { acceptedOffers: 1, counteredOffers: 1 }, 'accepted'],
    ['a favourite and a countered offer', { favoriteOffers: 1, counteredOffers: 2 }, 'favorite'],
    ['a countered and an in-review offer', { counteredOffers: 1, inReviewOffers: 1 }, 'counter'],
    ['only an offer in review', { inReviewOffers: 1 }, 'inReview'],
    ['missing counts', { acceptedOffers: null, inReviewOffers: undefined }, 'default'],
  ])('for %s', (_case, facts, panel) => {
    // The row's facts are spread last, so a row with its own publicStatus replaces FOR_SALE. With
    // acceptedOffers 1 and PENDING_PURCHASE, the status rule answers 'unavailable' before the
    // count is looked at.
    expect(buyerPanel({ id: 'p-1', publicStatus: 'FOR_SALE', ...facts })).toBe(panel);
  });

  it('is none without a product id', () => {
    expect(buyerPanel({ id: '', inReviewOffers: 1 })).toBe('none');
  });
});
