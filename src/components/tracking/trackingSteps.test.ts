/*
 * Checks the pure rules behind the tracking row, without rendering: which steps count as done,
 * which colours and icon a status gives, and how both combine into drawn steps. The tables name
 * exact theme keys and icons, so a change to a status's style has to be made here too.
 */
import { drawnSteps, isDone, trackingStyle } from './trackingSteps';

const BUYER = [
  { id: 'PROCESSING', label: 'Processing' },
  { id: 'IN_TRANSIT', label: 'In transit' },
  { id: 'DELIVERED', label: 'Delivered' },
];
/**
 * The ids of the first and last step vary while their labels stay, because steps are matched to
 * the status by id alone.
 */
const SELLER = (first: string, payout: string) => [
  { id: first, label: 'Processing' },
  { id: 'IN_TRANSIT', label: 'In transit' },
  { id: 'DELIVERED', label: 'Delivered' },
  { id: payout, label: 'Payout' },
];
/**
 * Drops the label, which passes through unchanged, and flattens each step into a row of id, icon,
 * size and tint.
 */
const drawn = (steps: { id: string; label: string }[], status: string) =>
  drawnSteps(steps, status).map(({ id, icon, size, tint }) => [id, icon, size, tint]);

describe('isDone', () => {
  // Positions in the fixed order decide: QUEUED is 0 and PROCESSING 1, so the first pair gives
  // true and its reverse false. Equal positions are not done, as that step is the current one.
  // SHIPPED is not in the order and gets -1; without the check for that, 3 > -1 would make it done
  // under DELIVERED.
  it.each([
    ['QUEUED', 'PROCESSING', true],
    ['DELIVERED', 'CANCELED', true],
    ['PROCESSING', 'PAYOUT_FAILED', true],
    ['PROCESSING', 'QUEUED', false],
    ['DELIVERED', 'DELIVERED', false],
    ['SHIPPED', 'DELIVERED', false],
    ['PROCESSING', 'LOST', false],
  ])('step %s under status %s: %s', (step, status, expected) => {
    expect(isDone(step, status)).toBe(expected);
  });
});

describe('trackingStyle', () => {
  // The last two rows are statuses with no style of their own. toString is there because every
  // plain object inherits a member of that name: a bare lookup would return that function, while
  // the own-property check falls back to the plain style.
  it.each([
    ['QUEUED', 'orderStatusProcessing', 'orderStatus', 'active'],
    ['PROCESSING', 'orderStatusProcessing', 'orderStatus', 'active'],
    ['IN_TRANSIT', 'orderStatusInTransit', 'orderStatus', 'active'],
    ['DELIVERED', 'orderStatusDelivered', 'orderStatusDelivered', 'delivered'],
    ['DELIVERY_EXCEPTION', 'orderStatusDeliveryException', 'orderStatusDeliveryException', 'deliveryException'],
    ['UNAVAILABLE', 'orderStatusUnavailable', 'orderStatusUnavailable', 'unavailable'],
    ['REFUNDED', 'orderStatusRefunded', 'orderStatusRefunded', 'refunded'],
    ['CANCELED', 'orderStatusCanceled', 'orderStatusCanceled', 'canceled'],
    ['FAILED', 'orderStatusFailed', 'orderStatusFailed', 'failed'],
    ['PAYOUT_PENDING', 'orderPayoutStatusPending', 'orderStatus', 'paid'],
    ['PAYOUT_PROCESSING', 'orderPayoutStatusProcessing', 'orderStatus', 'paid'],
    ['PAYOUT_UNPAID', 'orderPayoutStatusUnpaid', 'orderStatus', 'paid'],
    ['PAYOUT_PAID', 'orderPayoutStatusPaid', 'orderPayoutStatusPaid', 'paid'],
    ['PAYOUT_FAILED', 'orderPayoutStatusFailed', 'orderStatus', 'paid'],
    ['RETURNED', 'orderStatus', 'orderStatus', 'active'],
    ['toString', 'orderStatus', 'orderStatus', 'active'],
  ])('%s', (status, tint, line, icon) => {
    expect(trackingStyle(status)).toEqual({ tint, line, icon });
  });
});

describe('drawnSteps', () => {
  // In the canceled case PROCESSING, at 1, lies before CANCELED, at 7, so it is tinted although
  // the steps between are not in the list. LOST equals no step's id and has no position, so no
  // step is large or tinted.
  it.each([
    [
      'buyer steps in transit',
      BUYER,
      'IN_TRANSIT',
      [
        ['PROCESSING', 'inactive', 16, 'orderStatusInTransit'],
        ['IN_TRANSIT', 'active', 32, 'orderStatusInTransit'],
        ['DELIVERED', 'inactive', 16, 'orderStatus'],
      ],
    ],
    [
      'buyer steps delivered',
      BUYER,
      'DELIVERED',
      [
        ['PROCESSING', 'inactive', 16, 'orderStatusDelivered'],
        ['IN_TRANSIT', 'inactive', 16, 'orderStatusDelivered'],
        ['DELIVERED', 'delivered', 32, 'orderStatusDelivered'],
      ],
    ],
    [
      'a canceled order',
      [BUYER[0], { id: 'CANCELED', label: 'Canceled' }],
      'CANCELED',
      [
        ['PROCESSING', 'inactive', 16, 'orderStatusCanceled'],
        ['CANCELED', 'canceled', 32, 'orderStatusCanceled'],
      ],
    ],
    [
      'seller steps awaiting the payout',
      SELLER('PROCESSING', 'PAYOUT_PENDING'),
      'PAYOUT_PENDING',
      [
        ['PROCESSING', 'inactive', 16, 'orderPayoutStatusPending'],
        ['IN_TRANSIT', 'inactive', 16, 'orderPayoutStatusPending'],
        ['DELIVERED', 'inactive', 16, 'orderPayoutStatusPending'],
        ['PAYOUT_PENDING', 'paid', 32, 'orderPayoutStatusPending'],
      ],
    ],
    [
      'seller steps of a queued order',
      SELLER('QUEUED', 'PAYOUT_PENDING'),
      'QUEUED',
      [
        ['QUEUED', 'active', 32, 'orderStatusProcessing'],
        ['IN_TRANSIT', 'inactive', 16, 'orderStatus'],
        ['DELIVERED', 'inactive', 16, 'orderStatus'],
        ['PAYOUT_PENDING', 'inactive', 16, 'orderStatus'],
      ],
    ],
    [
      'a status outside the fixed order',
      BUYER,
      'LOST',
      [
        ['PROCESSING', 'inactive', 16, 'orderStatus'],
        ['IN_TRANSIT', 'inactive', 16, 'orderStatus'],
        ['DELIVERED', 'inactive', 16, 'orderStatus'],
      ],
    ],
  ])('%s', (_case, steps, status, expected) => {
    expect(drawn(steps, status)).toEqual(expected);
  });
});
