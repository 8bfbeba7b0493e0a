import { ownValue } from '../../own';
import { state } from '../../state';

// Sellers' payout registrations with the payout service, the sales they made
// before the orders kept in the orders area, and how long they took to
// answer each offer; the figures of a period are worked out from these and
// the orders.

export interface DevPayoutAccount {
  /** The payout service's status of the registration, in upper snake case; null before registering. */
  status: string | null;
  /** The secret part of the seller's own payout-preferences address. */
  pageToken: string;
}

export interface DevEarlierSales {
  numOrders: number;
  /** In US dollars. */
  salesTotal: number;
}

export interface DevOfferAnswer {
  /** Epoch milliseconds. */
  answeredAt: number;
  /** From the offer to its answer. */
  seconds: number;
}

export interface SellerStatsRecords {
  /** By raw user id. */
  payoutAccounts: Record<string, DevPayoutAccount>;
  /** Sales of earlier years, by raw user id; only "all time" counts them. */
  earlierSales: Record<string, DevEarlierSales>;
  /** Each seller's answered offers, by raw user id. */
  offerAnswers: Record<string, DevOfferAnswer[]>;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends SellerStatsRecords {}
}

export const payoutAccountOf = (rawUserId: string): DevPayoutAccount | undefined => ownValue(state.payoutAccounts, rawUserId);
export const payoutAccountByToken = (token: string): DevPayoutAccount | undefined =>
  Object.values(state.payoutAccounts).find((account) => account.pageToken === token);
export const earlierSalesOf = (rawUserId: string): DevEarlierSales | undefined => ownValue(state.earlierSales, rawUserId);
export const offerAnswersOf = (rawUserId: string): DevOfferAnswer[] => ownValue(state.offerAnswers, rawUserId) ?? [];
