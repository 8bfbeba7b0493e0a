import { ownValue } from '../../own';
import { state } from '../../state';

// The applications to sell: one per user, kept once the back end has taken it
// for review.

export interface DevSellerApplication {
  /** Raw id of the applicant. */
  userId: string;
  /** Epoch milliseconds. */
  submittedAt: number;
  /** The phone the application came with: the one on file, or the one verified for it. */
  countryCode: number;
  telephone: number;
}

export interface SellerSignupRecords {
  /** By the applicant's raw id. */
  sellerApplications: Record<string, DevSellerApplication>;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends SellerSignupRecords {}
}

export const sellerApplicationOf = (rawUserId: string): DevSellerApplication | undefined => ownValue(state.sellerApplications, rawUserId);

export const sellerApplications = (): Record<string, DevSellerApplication> => state.sellerApplications;
