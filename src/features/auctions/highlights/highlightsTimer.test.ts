/*
 * Runs lists of closing times through the delay function against one fixed clock and compares each
 * wait, or null, exactly.
 */
import { highlightsRefreshDelay } from './highlightsTimer';

/**
 * Passed in place of Date.now(), so a wait is a plain difference: NOW + 2500 gives 2500.
 */
const NOW = 1_750_000_000_000;

describe('highlightsRefreshDelay', () => {
  // Thirty days is 2,592,000,000 ms, above the cap of 2,147,483,647; twenty days, 1,728,000,000
  // ms, passes unchanged.
  it.each([
    ['no closing times at all', [], null],
    ['only missing, empty and unreadable times', [null, undefined, '', ' ', 'soon', '12.5'], null],
    ['only times in the past or now', [String(NOW - 1), String(NOW)], null],
    ['a time 300 ms ahead waits the shortest second', [String(NOW + 300)], 1000],
    ['the earliest time ahead wins, past ones skipped', [String(NOW - 5000), String(NOW + 90_000), String(NOW + 4000)], 4000],
    ['a closing time 20 days ahead is waited for', [String(NOW + 20 * 86_400_000)], 20 * 86_400_000],
    ['a closing time beyond the longest timer waits the longest timer, not none', [String(NOW + 30 * 86_400_000)], 2 ** 31 - 1],
    ['unreadable times beside a good one are skipped', ['x', String(NOW + 2500)], 2500],
  ])('%s', (_case, times: (string | null | undefined)[], delay) => {
    expect(highlightsRefreshDelay(times, NOW)).toBe(delay);
  });
});
