/** @jest-environment node */

import bidMutation from '@/features/auction-lot/bid/mutations/__generated__/BidNowViewMutation.graphql';
import otherCopiesQuery from '@/features/auction-lot/history/__generated__/OtherCopiesContentQuery.graphql';
import salesPageQuery from '@/features/auction-lot/history/__generated__/AuctionLotProductHistoryPaginationQuery.graphql';

import { issueUserTokens } from '../accounts/shared';
import { patchState } from '../../state';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

// The bid form's mutation and the lot's sales and other copies against the
// seeded auctions: proxy bidding, the server's refusals with their codes, and
// a lot's book served as a product.

const lotId = (rawId: string) => toGlobalId('AuctionLot', rawId);
const tokenOf = (userId: string) => issueUserTokens(userId).accessToken;

/**
 * Leaving `userId` or `currency` undefined picks bidder 1 and USD, while an explicit null is kept:
 * a null user sends no token, and a null currency reaches the server as null. The refusal table
 * relies on this, passing undefined for whatever a row omits.
 */
function bid(
  rawLotId: string,
  amount: number,
  { userId = '1', currency = 'USD' }: { userId?: string | null; currency?: string | null } = {},
) {
  return api.graphql(
    bidMutation.params.text ?? '',
    { input: { auctionLotId: lotId(rawLotId), amount, currency } },
    { token: userId === null ? undefined : tokenOf(userId) },
  );
}

const api = withDevApi();

describe('createAuctionBid', () => {
  // The price follows from the two maxima. Against a leader's 200, a bid of 500 leads at 201, a
  // bid of 181 is answered at 182, and a bid of 200 stops at 200 with the earlier bidder still
  // ahead. With no leader, 25 and 300 both open at 25. In each row the next minimum is the current
  // price plus 1.
  it.each([
    // case, lot, the leader's hidden maximum, amount, the lot as the bidder then sees it
    ['a first bid at the minimum opens at it', '1', null, 25, { current: 25, leads: true, max: 25, next: 26 }],
    ['a first bid above the minimum still opens at the minimum', '1', null, 300, { current: 25, leads: true, max: 300, next: 26 }],
    ['a bid above the leader’s maximum leads one step over it', '2', 200, 500, { current: 201, leads: true, max: 500, next: 202 }],
    ['a bid under the leader’s maximum is answered one step over it', '2', 200, 181, { current: 182, leads: false, max: null, next: 183 }],
    ['a bid equal to the leader’s maximum leaves the leader ahead', '2', 200, 200, { current: 200, leads: false, max: null, next: 201 }],
  ])('%s', async (_case, rawLotId, leaderMax, amount, seen) => {
    // Null leaves the lot as seeded. The first two rows both open lot 1 at 25, so no bid may carry
    // over from one case to the next.
    if (leaderMax !== null) patchState({ auctionLots: { [rawLotId]: { maxBids: { 'bidder-3': leaderMax } } } });
    const reply = await bid(rawLotId, amount);
    expect(reply.errors).toBeUndefined();
    // `maximumBidAmount` is the viewer's own: it is null in the rows where they do not lead, and
    // the leader's hidden 200 is not shown there.
    expect(reply.data?.createAuctionBid?.lot).toMatchObject({
      currentBidAmount: seen.current,
      isViewerBidding: true,
      isViewerHighBidder: seen.leads,
      maximumBidAmount: seen.max,
      minimumBidAmountRequired: seen.next,
    });
  });

  it('takes a bid without a currency in the lot’s own currency', async () => {
    const reply = await bid('1', 25, { currency: null });
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.createAuctionBid?.lot).toMatchObject({ currentBidAmount: 25, isViewerHighBidder: true });
  });

  it('lets the leader raise their maximum without moving the current bid, and refuses a lower one', async () => {
    // Bidder 1 already leads lot 3 at 420, so a maximum of 600 has no rival to push the price up.
    expect((await bid('3', 600)).data?.createAuctionBid?.lot).toMatchObject({ currentBidAmount: 420, maximumBidAmount: 600 });
    // 500 is above the current 420 but below the 600 just set, so the bidder's own maximum is what
    // refuses it.
    const lower = await bid('3', 500);
    expect(lower.errors?.[0]).toMatchObject({
      message: 'Your new maximum must be above your current maximum of $600.',
      extensions: { code: 'E0422' },
    });
  });

  // E0422 marks a bid that breaks a rule on the lot or the amount, E0001 a missing sign-in and
  // E0404 an unknown lot. The ceiling is exclusive: 1,000,000 itself is refused, as is
  // 2,147,483,647, the largest signed 32-bit integer.
  it.each<[string, { lot: string; amount: number; currency?: string; userId?: string | null }, string, string]>([
    ['below the minimum', { lot: '2', amount: 180 }, 'Your maximum bid must be at least $181.', 'E0422'],
    ['on a closed lot', { lot: '7', amount: 500 }, 'Bidding on this lot has closed.', 'E0422'],
    ['before bidding starts', { lot: '6', amount: 500 }, 'Bidding on this lot has not started yet.', 'E0422'],
    ['on the viewer’s own lot', { lot: '5', amount: 500 }, 'You cannot bid on your own lot.', 'E0422'],
    ['in another currency', { lot: '1', amount: 500, currency: 'GBP' }, 'Bids on this lot must be in USD.', 'E0422'],
    ['signed out', { lot: '1', amount: 500, userId: null }, 'You need to be signed in.', 'E0001'],
    ['on a lot that does not exist', { lot: '999', amount: 500 }, 'No auction lot with this id.', 'E0404'],
    ['above the ceiling of every price', { lot: '1', amount: 2_147_483_647 }, 'Please enter a bid below $1,000,000.', 'E0422'],
    ['just above the ceiling', { lot: '1', amount: 1_000_000 }, 'Please enter a bid below $1,000,000.', 'E0422'],
  ])('refuses a bid %s with its message and code', async (_case, c, message, code) => {
    const reply = await bid(c.lot, c.amount, { currency: c.currency, userId: c.userId });
    expect(reply.errors?.[0]).toMatchObject({ message, extensions: { code } });
    expect(reply.data?.createAuctionBid ?? null).toBeNull();
  });

  it.each([
    ['at its closing time', 0],
    ['after its closing time', -1],
  ])('refuses a bid %s before the closing sweep has marked the lot closed', async (_case, offsetMs) => {
    // Patches only the time, so the refusal has to come from the clock and not from a closed mark
    // on the lot. An offset of 0 makes the closing moment itself count as closed.
    patchState({ auctionLots: { '1': { closesAt: String(Date.now() + offsetMs) } } });
    const reply = await bid('1', 25);
    expect(reply.errors?.[0]).toMatchObject({ message: 'Bidding on this lot has closed.', extensions: { code: 'E0422' } });
  });

  it('takes a bid until the closing time', async () => {
    patchState({ auctionLots: { '1': { closesAt: String(Date.now() + 60_000) } } });
    expect((await bid('1', 25)).errors).toBeUndefined();
  });

  // The suspended row runs with the flag at 'false', which shows that a suspension refuses bids
  // even while verification is off. The flag values are strings, not booleans.
  it.each([
    ['an unverified bidder while verification is on', 'INCOMPLETE', 'true', 'Please complete bidder verification before bidding.'],
    ['a suspended bidder', 'SUSPENDED', 'false', 'Your account is not eligible to bid in auctions.'],
  ])('refuses %s', async (_case, status, flag, message) => {
    patchState({ bidderStatus: { '1': status }, hotConfigs: { VALIDATE_AUCTIONS: flag } });
    const reply = await bid('1', 25);
    expect(reply.errors?.[0]).toMatchObject({ message, extensions: { code: 'E0403' } });
  });
});

describe('a lot’s book as a product', () => {
  // The raw product id is `lot-` followed by the lot's raw id, so this is the book of lot 2.
  const productId = toGlobalId('Product', 'lot-2');

  it('pages through its sales five at a time', async () => {
    const first = await api.graphql(salesPageQuery.params.text ?? '', { id: productId, count: 5, cursor: null });
    expect(first.data?.node?.historicalSales).toMatchObject({ count: 7, pageInfo: { hasNextPage: true } });
    expect(first.data?.node?.historicalSales.edges).toHaveLength(5);
    // The second page resumes from the first one's end cursor: 7 sales split into 5 and 2, while
    // `count` stays at the total of 7 on both.
    const cursor = first.data?.node?.historicalSales.pageInfo.endCursor;
    const page = await api.graphql(salesPageQuery.params.text ?? '', { id: productId, count: 5, cursor });
    expect(page.errors).toBeUndefined();
    expect(page.data?.node?.historicalSales).toMatchObject({ count: 7, pageInfo: { hasNextPage: false } });
    expect(page.data?.node?.historicalSales.edges).toHaveLength(2);
  });

  it('answers the copies for sale of the same title, and none for a title nobody sells', async () => {
    const sentinels = await api.graphql(otherCopiesQuery.params.text ?? '', { id: toGlobalId('Product', 'lot-1') });
    expect(sentinels.errors).toBeUndefined();
    const titles = sentinels.data?.relatedProducts.edges.map((edge: any) => edge.node.comicDetails.title);
    expect(titles.length).toBeGreaterThan(0);
    // The set folds repeated titles into one, so several copies may be listed but a single other
    // title fails.
    expect(new Set(titles)).toEqual(new Set(['Starlight Sentinels']));
    const none = await api.graphql(otherCopiesQuery.params.text ?? '', { id: toGlobalId('Product', 'lot-4') });
    expect(none.data?.relatedProducts.edges).toEqual([]);
  });
});
