/*
 * Checks the boundaries of the phase rules against one fixed instant, passed in as `now` so the
 * device clock cannot sway a result. Times are written as offsets from that instant and turned
 * into the server's string form. Expiry reaches `auctionPhase` as a plain boolean, so the
 * countdown's own cut-off is tested apart from the phases.
 */
import { AUCTION_ENDING_WINDOW_MS, auctionPhase, countdownHasExpired, isPreview, parseEpochMs } from './auctionPhase';

/**
 * Months count from zero, so 4 is May.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const at = (offset: number) => String(NOW + offset);

describe('isPreview', () => {
  it.each([
    ['a missing start', null, true],
    ['an empty start', '', true],
    ['an unreadable start', 'soon', true],
    ['a start in the future', at(60_000), true],
    ['a start at this very millisecond', at(0), true],
    ['a start one millisecond ago', at(-1), false],
  ])('%s: %s', (_case, start, expected) => {
    expect(isPreview(start, NOW)).toBe(expected);
  });
});

describe('auctionPhase', () => {
  // One millisecond is the smallest offset that leaves preview: now minus start is 1, not 0.
  const started = at(-1);

  // Preview outranks an expired countdown, which outranks the window: 21,600,001 ms left is live,
  // 21,600,000 is ending.
  it.each([
    ['no start, even with its last lot closed', { biddingStartsAt: null, lastLotClosesAt: at(-5000) }, true, 'preview'],
    ['a start not yet passed', { biddingStartsAt: at(1), lastLotClosesAt: at(10 * AUCTION_ENDING_WINDOW_MS) }, false, 'preview'],
    ['started without a last closing', { biddingStartsAt: started, lastLotClosesAt: null }, true, 'ended'],
    ['started, countdown run out', { biddingStartsAt: started, lastLotClosesAt: at(500) }, true, 'ended'],
    ['six hours and a millisecond left', { biddingStartsAt: started, lastLotClosesAt: at(AUCTION_ENDING_WINDOW_MS + 1) }, false, 'live'],
    ['exactly six hours left', { biddingStartsAt: started, lastLotClosesAt: at(AUCTION_ENDING_WINDOW_MS) }, false, 'ending'],
    ['a minute left', { biddingStartsAt: started, lastLotClosesAt: at(60_000) }, false, 'ending'],
  ])('%s is %s', (_case, times, hasExpired, expected) => {
    expect(auctionPhase(times, hasExpired, NOW)).toBe(expected);
  });
});

describe('times from the server', () => {
  it('reads base-10 whole numbers and nothing else', () => {
    expect(parseEpochMs('1714564800000')).toBe(1714564800000);
    // Base-10 parsing stops at the "x" and keeps the leading 0, giving neither 16 nor null.
    expect(parseEpochMs('0x10')).toBe(0);
    expect(parseEpochMs('later')).toBeNull();
    expect(parseEpochMs(undefined)).toBeNull();
  });

  it.each([
    ['a missing time', null, true],
    ['less than a second left', at(999), true],
    ['a whole second left', at(1000), false],
  ])('a countdown towards %s has expired: %s', (_case, time, expected) => {
    expect(countdownHasExpired(time, NOW)).toBe(expected);
  });
});
