import { useCountdownTimer } from '@/lib/hooks';

import { auctionPhase, type AuctionPhase, type AuctionTimes, parseEpochMs } from './auctionPhase';

/**
 * The auction's phase, worked out at each drawing. The countdown towards the
 * last lot's closing redraws its caller as its text changes and at expiry, so
 * the ended phase shows as soon as that time passes.
 */
export function useAuctionPhase(times: AuctionTimes): AuctionPhase {
  const { hasExpired } = useCountdownTimer(parseEpochMs(times.lastLotClosesAt), { short: true });
  return auctionPhase(times, hasExpired);
}
