export interface PayoutPageProps {
  /** The seller's own page of the payout service. */
  uri: string;
}
