import { enumeration, type EnumerationValue } from '@/lib/constants';

// The phases of an auction and of its lots, from the server's times (strings
// of epoch milliseconds) compared with the device clock.

/** Within six hours of its last lot's closing a live auction is ending. */
export const AUCTION_ENDING_WINDOW_MS = 21_600_000;

export const AuctionPhase = enumeration({ Preview: 'preview', Live: 'live', Ending: 'ending', Ended: 'ended' });
export type AuctionPhase = EnumerationValue<typeof AuctionPhase>;

/** A time as sent by the server, parsed as a base-10 whole number; null when missing or unreadable. */
export function parseEpochMs(value: string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * Bidding has not started: the start is missing (or unreadable), or the
 * current time minus the start is 0 or less.
 */
export function isPreview(biddingStartsAt: string | null | undefined, now: number = Date.now()): boolean {
  const start = parseEpochMs(biddingStartsAt);
  return start === null || now - start <= 0;
}

export interface AuctionTimes {
  biddingStartsAt: string | null | undefined;
  lastLotClosesAt: string | null | undefined;
}

/**
 * The phase of an auction. `hasExpired` is the state of the countdown towards
 * `lastLotClosesAt` (a missing time has expired at once).
 */
export function auctionPhase(
  { biddingStartsAt, lastLotClosesAt }: AuctionTimes,
  hasExpired: boolean,
  now: number = Date.now(),
): AuctionPhase {
  if (isPreview(biddingStartsAt, now)) return AuctionPhase.Preview;
  if (hasExpired) return AuctionPhase.Ended;
  const lastLotCloses = parseEpochMs(lastLotClosesAt);
  if (lastLotCloses === null) return AuctionPhase.Ended;
  return lastLotCloses - now <= AUCTION_ENDING_WINDOW_MS ? AuctionPhase.Ending : AuctionPhase.Live;
}

/** Whether a countdown towards the time has run out: less than one whole second remains, or no time. */
export function countdownHasExpired(time: string | null | undefined, now: number = Date.now()): boolean {
  const end = parseEpochMs(time);
  return end === null || end - now < 1000;
}

/** The phase at this moment, without a running countdown. */
export const auctionPhaseNow = (times: AuctionTimes, now: number = Date.now()): AuctionPhase =>
  auctionPhase(times, countdownHasExpired(times.lastLotClosesAt, now), now);
