/*
 * Checks the section's pure time rules with table-driven cases. Each case passes its own `now`, so
 * no clock is faked and the results don't depend on when or in which time zone the tests run.
 */
import { closesToday, MAX_TIMER_DELAY_MS, refreshDelay, refreshTarget, retryDelay } from './auctionsEndingToday';

const MINUTE = 60_000;
// 14 March 2026, 22:00 in Los Angeles (daylight time, UTC-7): 01:00 on the 15th in New York.
const LA_22_00 = Date.UTC(2026, 2, 15, 5, 0);
// 14 March 2026, 10:00 in Los Angeles.
const LA_10_00 = Date.UTC(2026, 2, 14, 17, 0);
/**
 * Closing times are passed as epoch milliseconds in a string.
 */
const at = (time: number) => String(time);

describe('closesToday', () => {
  // The second case tells the time zones apart: its lots close at 00:00 and 03:00 on the 15th in
  // Los Angeles, yet in New York and in UTC both `now` and the closings fall on the 15th, so a day
  // taken there would give true.
  it.each([
    ['a lot closing at 23:30 the same Los Angeles day', LA_22_00, [[at(LA_22_00 + 90 * MINUTE)]], true],
    ['every lot closing after Los Angeles midnight', LA_22_00, [[at(LA_22_00 + 2 * 60 * MINUTE)], [at(LA_22_00 + 5 * 60 * MINUTE)]], false],
    [
      'a lot that closed at 09:00 the same day, the rest tomorrow',
      LA_10_00,
      [[at(LA_10_00 - 60 * MINUTE), at(LA_10_00 + 24 * 60 * MINUTE)]],
      true,
    ],
    ['only missing, empty and unreadable closing times', LA_10_00, [[null, undefined, '', 'soon']], false],
    ['auctions without lots', LA_10_00, [[], []], false],
  ])('%s', (_case, now, auctions, today) => {
    expect(closesToday(auctions, now)).toBe(today);
  });
});

describe('refreshTarget', () => {
  // Each auction counts by its latest lot: 10:10 for `a`, 10:30 for `b`. At exactly 10:10 `a`
  // drops out, since a lot closing at `now` is no longer ahead.
  const a = [at(LA_10_00), at(LA_10_00 + 5 * MINUTE), at(LA_10_00 + 10 * MINUTE)];
  const b = [at(LA_10_00 + 20 * MINUTE), at(LA_10_00 + 30 * MINUTE)];

  it.each([
    ['waits for the last lot of the earliest-finishing auction', [a, b], LA_10_00 - 5 * MINUTE, LA_10_00 + 10 * MINUTE],
    ['moves to the next auction once those have closed', [a, b], LA_10_00 + 10 * MINUTE, LA_10_00 + 30 * MINUTE],
    ['skips unreadable times and auctions without lots', [[], [null, '', 'x', at(LA_10_00 + MINUTE)]], LA_10_00, LA_10_00 + MINUTE],
    ['has nothing to wait for once every lot has closed', [a, b], LA_10_00 + 30 * MINUTE, null],
  ])('%s', (_case, auctions, now, target) => {
    expect(refreshTarget(auctions, now)).toBe(target);
  });
});

describe('refreshDelay and retryDelay', () => {
  // Thirty days are 2,592,000,000 ms, above the cap of 2,147,483,647.
  it.each([
    ['a target 300 ms ahead waits a second', 300, 1000],
    ['a target in the past waits a second', -5000, 1000],
    ['a target ten minutes ahead waits ten minutes', 10 * MINUTE, 10 * MINUTE],
    ['a target a month ahead waits the longest a timer can', 30 * 24 * 60 * MINUTE, MAX_TIMER_DELAY_MS],
  ])('%s', (_case, ahead, delay) => {
    expect(refreshDelay(LA_10_00 + ahead, LA_10_00)).toBe(delay);
  });

  it('doubles the wait after each failure in a row, up to five minutes', () => {
    // The tenth failure would give 2000 * 2 ** 9 = 1,024,000 ms, so the cap of 300,000 applies.
    expect([1, 2, 3, 4, 10].map(retryDelay)).toEqual([2000, 4000, 8000, 16_000, 5 * MINUTE]);
  });
});
