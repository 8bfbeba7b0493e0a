/** The shortest wait before the strips fetch themselves again. */
export const MIN_HIGHLIGHTS_REFRESH_MS = 1000;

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
  return earliest === null ? null : Math.max(MIN_HIGHLIGHTS_REFRESH_MS, earliest - now);
}
