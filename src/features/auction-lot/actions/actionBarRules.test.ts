/*
 * Runs the two rule functions over tables of plain inputs: a phase label is turned into the lot
 * fields that stand for it, and the flag data is passed as it is. Nothing is rendered or loaded,
 * and the clock is handed in as a fixed number, so a row's result depends on its own columns
 * alone.
 */
import { bidButtonTarget, chooseLotBar } from './actionBarRules';

const NOW = 1_800_000_000_000;
const STARTED = String(NOW - 1);

describe('chooseLotBar', () => {
  it.each([
    // phase, signed in, has a user record, bidding, high bidder, bar
    ['open', false, false, false, false, 'Browser'],
    ['closed', false, false, true, true, 'Browser'],
    ['preview', false, false, false, false, 'Browser'],
    ['open', true, false, false, false, 'Browser'],
    ['closed', true, true, true, true, 'ClosedWon'],
    ['closed', true, true, true, false, 'ClosedLost'],
    ['closed', true, true, false, true, 'None'],
    ['closed-unknown', true, true, false, false, 'None'],
    ['closed-unknown', true, true, true, false, 'ClosedLost'],
    ['preview', true, true, true, true, 'Preview'],
    ['preview-at-start', true, true, false, false, 'Preview'],
    ['no-start', true, true, false, false, 'Preview'],
    ['open', true, true, true, true, 'Open'],
    ['open', true, true, false, false, 'Open'],
  ])('%s lot, signed in %s, user %s, bidding %s, high %s: %s', (phase, signedIn, hasUser, bidding, high, bar) => {
    // The label becomes data here. 'closed-unknown' gives a null isClosed, and its rows expect the
    // closed bars, so a missing flag counts as closed. 'preview-at-start' sets the start equal to
    // NOW and still expects Preview, while STARTED, one millisecond earlier, gives Open.
    const lot = {
      isClosed: phase === 'closed' ? true : phase === 'closed-unknown' ? null : false,
      isViewerBidding: bidding,
      isViewerHighBidder: high,
      auction: {
        biddingStartsAt:
          phase === 'preview' ? String(NOW + 60_000) : phase === 'preview-at-start' ? String(NOW) : phase === 'no-start' ? null : STARTED,
      },
    };
    // Passing NOW matters: left out, the function would read Date.now() and the offsets would mean
    // nothing.
    expect(chooseLotBar(lot, signedIn, hasUser, NOW)).toBe(bar);
  });
});

describe('bidButtonTarget', () => {
  it.each([
    [{ VALIDATE_AUCTIONS: 'true' }, 'APPROVED', 'BidNow'],
    [{ VALIDATE_AUCTIONS: 'true' }, 'INCOMPLETE', 'VerifyBidder'],
    [{ VALIDATE_AUCTIONS: 'true' }, 'SUSPENDED', 'VerifyBidder'],
    [{ VALIDATE_AUCTIONS: 'true' }, null, 'VerifyBidder'],
    [{ VALIDATE_AUCTIONS: 'true' }, 'PENDING', 'VerifyBidder'],
    [{ VALIDATE_AUCTIONS: 'TRUE' }, 'SUSPENDED', 'BidNow'],
    [{ VALIDATE_AUCTIONS: true }, null, 'BidNow'],
    [{}, 'INCOMPLETE', 'BidNow'],
    [null, null, 'BidNow'],
  ])('flag %j and status %p open %s', (data, status, target) => {
    expect(bidButtonTarget(data, status)).toBe(target);
  });
});
