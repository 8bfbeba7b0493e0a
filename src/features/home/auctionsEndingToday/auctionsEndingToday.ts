import { parseEpochMs } from '@/components/auctions/auctionPhase';

// The rules of the auctions-ending-today section: its title and the moment it
// asks the back end again.

/** The time zone whose calendar day decides between "today" and "tomorrow". */
export const MARKETPLACE_TIME_ZONE = 'America/Los_Angeles';

/** A refresh never fires sooner than this after it was set. */
export const MIN_REFRESH_DELAY_MS = 1000;

/** The longest delay a timer takes; a longer one would fire at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** The wait before the first retry of a failed refresh; it doubles with each failure in a row. */
export const RETRY_DELAY_MS = 2000;

/** The longest wait between retries of a failed refresh. */
export const MAX_RETRY_DELAY_MS = 5 * 60 * 1000;

/** The closing times of one auction's shown lots, as the back end sent them. */
export type AuctionClosings = readonly (string | null | undefined)[];

// Made on first use: a formatter for a named time zone costs tens of
// milliseconds to make, which the start's first draw does not need.
let dayFormat: Intl.DateTimeFormat | undefined;

const marketplaceDay = (time: number): string =>
  (dayFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: MARKETPLACE_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })).format(time);

/**
 * Whether some shown lot closes on the current calendar day of the
 * marketplace's time zone; a lot that closed earlier the same day counts, one
 * without a readable closing time does not.
 */
export function closesToday(auctions: readonly AuctionClosings[], now: number = Date.now()): boolean {
  const today = marketplaceDay(now);
  return auctions.some((closings) =>
    closings.some((closesAt) => {
      const time = parseEpochMs(closesAt);
      return time !== null && Number.isFinite(time) && marketplaceDay(time) === today;
    }),
  );
}

/**
 * When the section should ask again: the earliest moment at which all the
 * shown lots of some auction have closed. Only lots still to close count;
 * null when there is nothing to wait for.
 */
export function refreshTarget(auctions: readonly AuctionClosings[], now: number = Date.now()): number | null {
  let target: number | null = null;
  for (const closings of auctions) {
    let latest = 0;
    for (const closesAt of closings) {
      const time = parseEpochMs(closesAt);
      if (time !== null && time > now && time > latest) latest = time;
    }
    if (latest > 0 && (target === null || latest < target)) target = latest;
  }
  return target;
}

/** The timer's delay towards a target: at least a second, and no longer than a timer can wait. */
export const refreshDelay = (target: number, now: number = Date.now()): number =>
  Math.min(Math.max(target - now, MIN_REFRESH_DELAY_MS), MAX_TIMER_DELAY_MS);

/** The wait before retrying after `failures` failed refreshes in a row (from 1). */
export const retryDelay = (failures: number): number => Math.min(RETRY_DELAY_MS * 2 ** Math.max(0, failures - 1), MAX_RETRY_DELAY_MS);
