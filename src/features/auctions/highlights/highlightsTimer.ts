/** The shortest wait before the strips fetch themselves again. */
export const MIN_HIGHLIGHTS_REFRESH_MS = 1000;

/** The longest wait a timer takes: a longer one would fire at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * How long to wait before the strips fetch themselves again: until the
 * earliest closing time still ahead, but at least a second. Missing, empty and
 * unreadable times are skipped; with none ahead there is nothing to wait for.
 */
export function highlightsRefreshDelay(closingTimes: readonly (string | null | undefined)[], now: number = Date.now()): number | null {
  let earliest: number | null = null;
  for (const text of closingTimes) {
    if (text === null || text === undefined || text.trim() === '') continue;
    const time = Number(text);
    if (!Number.isInteger(time) || time <= now) continue;
    if (earliest === null || time < earliest) earliest = time;
  }
  // A closing further away than a timer can wait is fetched again after the longest wait.
  return earliest === null ? null : Math.min(MAX_TIMER_DELAY_MS, Math.max(MIN_HIGHLIGHTS_REFRESH_MS, earliest - now));
}
