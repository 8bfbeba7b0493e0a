import type { SellerStatsRecords } from './records';

const HOUR_S = 60 * 60;
const DAY_MS = 24 * HOUR_S * 1000;
/** The newest of the seeded orders; the offers below are dated from it. */
const NEWEST = Date.UTC(2026, 10, 20, 15, 0, 0);

// Casey registered with the payout service and still has details to give;
// Casey sold 212 books for $18,400 before this year and answered offers
// within hours this month, within days earlier.
export function seedSellerStats(): SellerStatsRecords {
  return {
    payoutAccounts: { '1': { status: 'INCOMPLETE', pageToken: 'casey-payout-page-7f3a9c' } },
    earlierSales: { '1': { numOrders: 212, salesTotal: 18400 } },
    offerAnswers: {
      '1': [
        { answeredAt: NEWEST - 2 * DAY_MS, seconds: 2 * HOUR_S },
        { answeredAt: NEWEST - 10 * DAY_MS, seconds: 5 * HOUR_S + 1800 },
        { answeredAt: NEWEST - 120 * DAY_MS, seconds: 3 * 24 * HOUR_S },
        { answeredAt: Date.UTC(2025, 5, 1), seconds: 6 * 24 * HOUR_S },
      ],
    },
  };
}
