import type { TrackingStep } from '@/components/tracking/TrackingStatus';

import { payoutStatusText, publicStatusText } from '../orderFields';

// Which tracking steps an order shows, and which of them is the current one.
// The buyer follows the parcel to delivery; the seller follows it too, and
// then the payout.

export interface TrackingSteps {
  progress: TrackingStep[];
  /** The current step's id; the empty text when no step is current. */
  status: string;
}

/** Statuses that end the order before it travels: the step list stops there. */
const STOPPED = ['CANCELED', 'FAILED', 'REFUNDED', 'UNAVAILABLE'];

const step = (id: string): TrackingStep => ({ id, label: publicStatusText(id) });

/** The buyer's steps: processing, in transit, delivered, or where the order stopped. */
export function buyerTrackingSteps(publicStatus: string | null | undefined): TrackingSteps {
  const status = publicStatus ?? '';
  let ids = ['PROCESSING', 'IN_TRANSIT', 'DELIVERED'];
  if (STOPPED.includes(status)) ids = ['PROCESSING', status];
  else if (status === 'DELIVERY_EXCEPTION') ids = ['PROCESSING', 'IN_TRANSIT', 'DELIVERY_EXCEPTION'];
  return { progress: ids.map(step), status: status === 'QUEUED' ? 'PROCESSING' : status };
}

/** The seller's steps: as the buyer's, with the payout as the last step once the book travels. */
export function sellerTrackingSteps(publicStatus: string | null | undefined, payoutStatus: string | null | undefined): TrackingSteps {
  const status = publicStatus ?? '';
  const payout = payoutStatus ?? '';
  const payoutStep: TrackingStep = { id: `PAYOUT_${payout}`, label: payoutStatusText(payout) };
  let progress = [step(status === 'QUEUED' ? 'QUEUED' : 'PROCESSING'), step('IN_TRANSIT'), step('DELIVERED'), payoutStep];
  if (STOPPED.includes(status)) progress = [step('PROCESSING'), step(status)];
  else if (status === 'DELIVERY_EXCEPTION') progress = [step('PROCESSING'), step('IN_TRANSIT'), step('DELIVERY_EXCEPTION')];
  return { progress, status: status === 'DELIVERED' ? payoutStep.id : status };
}
