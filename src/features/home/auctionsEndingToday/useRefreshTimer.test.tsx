/*
 * Runs the hook inside a bare host component on a fake clock and counts the calls to `refresh`.
 * The promise each mock returns picks the path: one that never settles freezes the hook after its
 * first call, true moves it on to the next auction, and false or a rejection starts the retries.
 * Times are written as minutes past 10:00, while the clock starts at 09:55.
 */
import { act, render } from '@testing-library/react-native';

import type { AuctionClosings } from './auctionsEndingToday';
import { type Refresh, useRefreshTimer } from './useRefreshTimer';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
// 14 March 2026, 09:55 in Los Angeles.
const NOW = Date.UTC(2026, 2, 14, 16, 55);
const T = (minutesAfterTen: number) => String(NOW + (5 + minutesAfterTen) * MINUTE);
// Auction A's lots close at 10:00, 10:05 and 10:10; auction B's at 10:20 and 10:30.
const A: AuctionClosings = [T(0), T(5), T(10)];
const B: AuctionClosings = [T(20), T(30)];

/**
 * Passes its props straight through, so the closings array keeps its identity when the hook's own
 * state redraws the host. The hook compares that identity to tell a run of failures from new
 * closings.
 */
function Host({ closings, refresh }: { closings: readonly AuctionClosings[]; refresh: Refresh }) {
  useRefreshTimer(closings, refresh);
  return null;
}

/** Moves the clock on by `ms`, running the timers that fall due. */
const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, so a settled refresh can set up
    // the next timer within the same advance.
    await jest.advanceTimersByTimeAsync(ms);
  });
/** Moves the clock on to `minutes` past 10:00. */
const untilTen = (minutes: number) => advance(NOW + (5 + minutes) * MINUTE - Date.now());

beforeEach(() => {
  // Fakes `Date.now()` along with the timers; the hook reads both, and they must move together.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useRefreshTimer', () => {
  it('refreshes when the last shown lot of the earliest-finishing auction closes, not at its first', async () => {
    // Never settles, so no later timer can add a call to the count.
    const refresh = jest.fn<Promise<boolean>, []>(() => new Promise(() => {}));
    render(<Host closings={[A, B]} refresh={refresh} />);
    await untilTen(0);
    await advance(10 * MINUTE - 1);
    expect(refresh).not.toHaveBeenCalled();
    await advance(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('after an answer equal to the one held, waits for the next auction, then stops', async () => {
    const refresh = jest.fn<Promise<boolean>, []>(() => Promise.resolve(true));
    render(<Host closings={[A, B]} refresh={refresh} />);
    await untilTen(10);
    expect(refresh).toHaveBeenCalledTimes(1);
    // A's lots are all past by now, so the timer set up after the first answer aims at B's last
    // lot, 10:30.
    await untilTen(30);
    expect(refresh).toHaveBeenCalledTimes(2);
    await advance(DAY);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('after a changed answer, sets the timer up from it', async () => {
    const refresh = jest.fn<Promise<boolean>, []>(() => Promise.resolve(true));
    const view = render(<Host closings={[A, B]} refresh={refresh} />);
    await untilTen(10);
    // A new array makes the effect run again. Its target, 10:30, lies after the 10:10 already
    // fired, so it is accepted.
    view.rerender(<Host closings={[B]} refresh={refresh} />);
    await untilTen(30);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('retries a failed refresh after a growing wait until an answer comes', async () => {
    // Two failures give waits of 2000 and 4000 ms, which puts the calls at 10:10:00, 10:10:02 and
    // 10:10:06.
    const outcomes = [false, false, true];
    const refresh = jest.fn<Promise<boolean>, []>(() => Promise.resolve(outcomes.shift() ?? true));
    render(<Host closings={[A, B]} refresh={refresh} />);
    await untilTen(10);
    expect(refresh).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(refresh).toHaveBeenCalledTimes(2);
    await advance(3999);
    expect(refresh).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(refresh).toHaveBeenCalledTimes(3);
    // The third answered: the next refresh is auction B's.
    await untilTen(29);
    expect(refresh).toHaveBeenCalledTimes(3);
    await untilTen(30);
    expect(refresh).toHaveBeenCalledTimes(4);
  });

  it('counts a rejected refresh as failed', async () => {
    const refresh = jest.fn<Promise<boolean>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true);
    render(<Host closings={[A]} refresh={refresh} />);
    await untilTen(10);
    // All of A's lots have closed, so this second call can only come from the retry wait, not from
    // a new target.
    await advance(2000);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  // The month is covered by two waits, 2,147,483,647 ms and then the remaining 444,516,353 ms; the
  // first one ends short of the target and only sets the second.
  it.each([
    ['a target 300 ms ahead fires after a second', [String(NOW + 300)], 999, 1000],
    ['a target a month ahead waits past the longest timer without firing early', [String(NOW + 30 * DAY)], 30 * DAY - 1, 30 * DAY],
  ])('%s', async (_case, closings, before, after) => {
    const refresh = jest.fn<Promise<boolean>, []>(() => new Promise(() => {}));
    render(<Host closings={[closings]} refresh={refresh} />);
    await advance(before);
    expect(refresh).not.toHaveBeenCalled();
    await advance(after - before);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'new closings before the target',
      (view: ReturnType<typeof render>, refresh: Refresh) => view.rerender(<Host closings={[[T(40)]]} refresh={refresh} />),
    ],
    ['unmounting', (view: ReturnType<typeof render>) => view.unmount()],
  ])('cancels the pending timer on %s', async (_case, change) => {
    const refresh = jest.fn<Promise<boolean>, []>(() => Promise.resolve(true));
    const view = render(<Host closings={[A]} refresh={refresh} />);
    change(view, refresh);
    // 10:20 is past the old target of 10:10 and before the new one of 10:40, so any call here
    // would come from a timer that outlived its closings.
    await untilTen(20);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('sets up no timer without a readable closing time ahead', async () => {
    const refresh = jest.fn<Promise<boolean>, []>(() => Promise.resolve(true));
    // The one readable time is a minute in the past, which leaves no target.
    render(<Host closings={[[null, '', 'soon', String(NOW - MINUTE)]]} refresh={refresh} />);
    await advance(DAY);
    expect(refresh).not.toHaveBeenCalled();
  });
});
