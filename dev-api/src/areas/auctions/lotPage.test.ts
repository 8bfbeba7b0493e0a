/** @jest-environment node */

import lotPageQuery from '@/features/auction-lot/auctionLotDetails/__generated__/AuctionLotDetailsContentQuery.graphql';

import { issueUserTokens } from '../accounts/shared';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

// The lot page's own query against the seeded auctions: each phase and
// standing can be opened, and an id that names no lot answers no node.

const openLotPage = (rawId: string, token?: string) =>
  api.graphql(lotPageQuery.params.text ?? '', { id: toGlobalId('AuctionLot', rawId) }, { token });

const api = withDevApi();

describe('the lot page against the development API', () => {
  // Sent without a token, so this also shows that an anonymous caller can read a lot.
  // `toMatchObject` ignores unlisted fields but compares array lengths, so the book must have
  // exactly two images.
  it('answers a lot with its book, auction and figures', async () => {
    const reply = await openLotPage('4');
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.node).toMatchObject({
      __typename: 'AuctionLot',
      isClosed: false,
      currentBidAmount: 22,
      bidCount: 1,
      auction: { type: 'COMMUNITY', title: 'Collectors’ Corner', lastLotClosesAt: expect.stringMatching(/^\d+$/) },
      product: {
        comicDetails: { title: 'Harbor Hounds', number: '27', gradingAuthority: 'RAW' },
        seller: { shopName: 'Back Issue Bin' },
        images: { edges: [{ node: { url: expect.stringMatching(/^data:image\/svg\+xml;base64,/) } }, expect.anything()] },
      },
    });
  });

  // Each row depends on the seeded bids and seller of that lot as seen by user 1. Bidding without
  // being the high bidder means outbid while the lot is open and lost once it is closed, so
  // changing a seeded lot can break its row here.
  it.each([
    ['a lot without bids', '1', { isViewerBidding: false, isViewerOwner: false }],
    ['the viewer leading an open lot', '3', { isClosed: false, isViewerBidding: true, isViewerHighBidder: true }],
    ['the viewer outbid on an open lot', '2', { isClosed: false, isViewerBidding: true, isViewerHighBidder: false }],
    ['the viewer’s own lot', '5', { isViewerOwner: true, isViewerBidding: false }],
    ['a lot in preview', '6', { isClosed: false, auction: { biddingStartsAt: expect.any(String) } }],
    ['a lot the viewer won', '7', { isClosed: true, isViewerBidding: true, isViewerHighBidder: true }],
    ['a lot the viewer lost', '8', { isClosed: true, isViewerBidding: true, isViewerHighBidder: false }],
  ])('seeds %s for the signed-in user', async (_case, rawId, expected) => {
    const { accessToken } = issueUserTokens('1');
    const reply = await openLotPage(rawId, accessToken);
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.node).toMatchObject(expected);
    // `checkBidder` lets only an `APPROVED` bidder through when `VALIDATE_AUCTIONS` is on, so this
    // status keeps the seeded user able to bid under either setting.
    expect(reply.data?.viewer.user).toMatchObject({ id: expect.any(String), auctionBidStatus: 'APPROVED' });
  });

  it('puts the preview lot’s auction start ahead of now', async () => {
    const reply = await openLotPage('6');
    // The start is a string of epoch milliseconds, hence the `Number`. A preview lot is not
    // closed; `createAuctionBid` refuses bids on it because this start is still ahead.
    expect(Number(reply.data?.node.auction.biddingStartsAt)).toBeGreaterThan(Date.now());
  });

  // An id that finds no lot gives a null node and no error, unlike `createAuctionBid`, which
  // refuses an unknown lot with a 404 code.
  it.each([
    ['an unknown lot', toGlobalId('AuctionLot', '99')],
    ['an id of another kind', toGlobalId('Address', '1')],
    ['an id that is no global id', 'not-an-id'],
  ])('answers no node for %s', async (_case, id) => {
    const reply = await api.graphql(lotPageQuery.params.text ?? '', { id });
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.node).toBeNull();
  });
});

describe('reporting a lot’s book', () => {
  const REPORT = `mutation ($input: CreateProblemInput!) { createProblem(createProblemInput: $input) { problem productId } }`;
  // A `Product` id, whose raw part is the lot's `productId` and not the lot's own id.
  const input = { problem: 'IMAGE_QUALITY', productId: toGlobalId('Product', 'lot-2') };

  it('takes a signed-in user’s report and answers it', async () => {
    const { accessToken } = issueUserTokens('1');
    const reply = await api.graphql(REPORT, { input }, { token: accessToken });
    // The mutation selects the same two fields the input holds, so the answer must echo the input
    // exactly.
    expect(reply).toEqual({ data: { createProblem: input } });
  });

  // Each row has a single thing wrong: the first sends a valid report without a token, the second
  // a signed-in report with an unknown problem. For the second, the message only has to name the
  // rejected value, not match a full wording.
  it.each([
    ['an anonymous caller', input, false, 'You need to be signed in.'],
    ['a problem the app does not send', { ...input, problem: 'SOMETHING_ELSE' }, true, expect.stringContaining('SOMETHING_ELSE')],
  ])('refuses %s', async (_case, variables, signedIn, message) => {
    const token = signedIn ? issueUserTokens('1').accessToken : undefined;
    const reply = await api.graphql(REPORT, { input: variables }, { token });
    expect(reply.errors?.[0]?.message).toEqual(message);
  });
});
