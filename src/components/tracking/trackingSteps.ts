import type { ThemeColorKey } from '@/lib/theme';

// How far an order has come: its statuses in their fixed order, earliest
// first, and the colours and icon that each status gives its steps.

export const TRACKING_STATUS_ORDER = Object.freeze([
  'QUEUED',
  'PROCESSING',
  'IN_TRANSIT',
  'DELIVERED',
  'DELIVERY_EXCEPTION',
  'UNAVAILABLE',
  'REFUNDED',
  'CANCELED',
  'FAILED',
  'PAYOUT_PENDING',
  'PAYOUT_PROCESSING',
  'PAYOUT_UNPAID',
  'PAYOUT_PAID',
  'PAYOUT_FAILED',
] as const);

/** The pictures of the tracking family. */
export type TrackingIcon =
  | 'active'
  | 'inactive'
  | 'delivered'
  | 'deliveryException'
  | 'unavailable'
  | 'refunded'
  | 'canceled'
  | 'failed'
  | 'paid';

export interface TrackingStep {
  /** A status of the fixed order; the step's identity. */
  id: string;
  label: string;
}

export interface TrackingStyle {
  /** Tint of the done steps and of the current one. */
  tint: ThemeColorKey;
  line: ThemeColorKey;
  /** Picture of the current step. */
  icon: TrackingIcon;
}

const STYLES: Record<string, TrackingStyle> = {
  QUEUED: { tint: 'orderStatusProcessing', line: 'orderStatus', icon: 'active' },
  PROCESSING: { tint: 'orderStatusProcessing', line: 'orderStatus', icon: 'active' },
  IN_TRANSIT: { tint: 'orderStatusInTransit', line: 'orderStatus', icon: 'active' },
  DELIVERED: { tint: 'orderStatusDelivered', line: 'orderStatusDelivered', icon: 'delivered' },
  DELIVERY_EXCEPTION: {
    tint: 'orderStatusDeliveryException',
    line: 'orderStatusDeliveryException',
    icon: 'deliveryException',
  },
  UNAVAILABLE: { tint: 'orderStatusUnavailable', line: 'orderStatusUnavailable', icon: 'unavailable' },
  REFUNDED: { tint: 'orderStatusRefunded', line: 'orderStatusRefunded', icon: 'refunded' },
  CANCELED: { tint: 'orderStatusCanceled', line: 'orderStatusCanceled', icon: 'canceled' },
  FAILED: { tint: 'orderStatusFailed', line: 'orderStatusFailed', icon: 'failed' },
  PAYOUT_PENDING: { tint: 'orderPayoutStatusPending', line: 'orderStatus', icon: 'paid' },
  PAYOUT_PROCESSING: { tint: 'orderPayoutStatusProcessing', line: 'orderStatus', icon: 'paid' },
  PAYOUT_UNPAID: { tint: 'orderPayoutStatusUnpaid', line: 'orderStatus', icon: 'paid' },
  PAYOUT_PAID: { tint: 'orderPayoutStatusPaid', line: 'orderPayoutStatusPaid', icon: 'paid' },
  PAYOUT_FAILED: { tint: 'orderPayoutStatusFailed', line: 'orderStatus', icon: 'paid' },
};

const OTHER_STATUS: TrackingStyle = { tint: 'orderStatus', line: 'orderStatus', icon: 'active' };

const positionOf = (status: string): number => (TRACKING_STATUS_ORDER as readonly string[]).indexOf(status);

/** The colours and current icon of a status; a status outside the list has the plain ones. */
export const trackingStyle = (status: string): TrackingStyle =>
  Object.prototype.hasOwnProperty.call(STYLES, status) ? STYLES[status] : OTHER_STATUS;

/** The step is done: both are in the fixed order and the status comes later in it. */
export function isDone(stepId: string, status: string): boolean {
  const step = positionOf(stepId);
  const current = positionOf(status);
  return step !== -1 && current !== -1 && current > step;
}

export const CURRENT_ICON_SIZE = 32;
export const OTHER_ICON_SIZE = 16;

export interface DrawnStep extends TrackingStep {
  icon: TrackingIcon;
  size: number;
  tint: ThemeColorKey;
}

/** Each step as drawn for the status: the current one large with the status's icon, the others small. */
export function drawnSteps(progress: readonly TrackingStep[], status: string): DrawnStep[] {
  const style = trackingStyle(status);
  return progress.map((step) => {
    const current = step.id === status;
    return {
      ...step,
      icon: current ? style.icon : 'inactive',
      size: current ? CURRENT_ICON_SIZE : OTHER_ICON_SIZE,
      tint: current || isDone(step.id, status) ? style.tint : 'orderStatus',
    };
  });
}
