/*
 * Runs tables of order statuses through the buyer's and the seller's step builders and compares
 * the steps that come out. Each result is flattened to strings first, so one comparison covers the
 * ids, the labels, their order and which step is current. Nothing here mocks the label lookups, so
 * a changed status text fails these cases too.
 */
import { buyerTrackingSteps, sellerTrackingSteps } from './trackingSteps';

// Each side's steps as "id:label", the current one in brackets.
const shown = ({ progress, status }: ReturnType<typeof buyerTrackingSteps>) =>
  progress.map((step) => (step.id === status ? `[${step.id}:${step.label}]` : `${step.id}:${step.label}`));

describe('tracking steps', () => {
  // The first %s in the title takes the status of the row. QUEUED and PROCESSING expect the same
  // list, because the buyer's builder reports a queued order under the id PROCESSING.
  it.each([
    ['QUEUED', ['[PROCESSING:Processing]', 'IN_TRANSIT:In transit', 'DELIVERED:Delivered']],
    ['PROCESSING', ['[PROCESSING:Processing]', 'IN_TRANSIT:In transit', 'DELIVERED:Delivered']],
    ['IN_TRANSIT', ['PROCESSING:Processing', '[IN_TRANSIT:In transit]', 'DELIVERED:Delivered']],
    ['DELIVERED', ['PROCESSING:Processing', 'IN_TRANSIT:In transit', '[DELIVERED:Delivered]']],
    ['DELIVERY_EXCEPTION', ['PROCESSING:Processing', 'IN_TRANSIT:In transit', '[DELIVERY_EXCEPTION:Delivery exception]']],
    ['CANCELED', ['PROCESSING:Processing', '[CANCELED:Canceled]']],
    ['FAILED', ['PROCESSING:Processing', '[FAILED:Failed]']],
    ['REFUNDED', ['PROCESSING:Processing', '[REFUNDED:Refunded]']],
    ['UNAVAILABLE', ['PROCESSING:Processing', '[UNAVAILABLE:Item unavailable]']],
  ])('shows the buyer of a %s order its steps', (status, steps) => {
    expect(shown(buyerTrackingSteps(status))).toEqual(steps);
  });

  // Unlike the buyer's, the seller's first step keeps the id QUEUED for a queued order, with the
  // same label. A delivered order marks the payout as current: DELIVERED with PAID gives the id
  // PAYOUT_PAID. Stopped orders and delivery exceptions end without a payout step, whatever the
  // payout is.
  it.each([
    ['QUEUED', 'PENDING', ['[QUEUED:Processing]', 'IN_TRANSIT:In transit', 'DELIVERED:Delivered', 'PAYOUT_PENDING:Pending']],
    ['PROCESSING', 'PENDING', ['[PROCESSING:Processing]', 'IN_TRANSIT:In transit', 'DELIVERED:Delivered', 'PAYOUT_PENDING:Pending']],
    ['IN_TRANSIT', 'UNPAID', ['PROCESSING:Processing', '[IN_TRANSIT:In transit]', 'DELIVERED:Delivered', 'PAYOUT_UNPAID:Unpaid']],
    ['DELIVERED', 'PAID', ['PROCESSING:Processing', 'IN_TRANSIT:In transit', 'DELIVERED:Delivered', '[PAYOUT_PAID:Paid out]']],
    ['DELIVERED', 'FAILED', ['PROCESSING:Processing', 'IN_TRANSIT:In transit', 'DELIVERED:Delivered', '[PAYOUT_FAILED:Failed]']],
    ['DELIVERY_EXCEPTION', 'PENDING', ['PROCESSING:Processing', 'IN_TRANSIT:In transit', '[DELIVERY_EXCEPTION:Delivery exception]']],
    ['CANCELED', 'PENDING', ['PROCESSING:Processing', '[CANCELED:Canceled]']],
    ['REFUNDED', null, ['PROCESSING:Processing', '[REFUNDED:Refunded]']],
  ])('shows the seller of a %s order paid %s its steps, ending in the payout', (status, payout, steps) => {
    expect(shown(sellerTrackingSteps(status, payout))).toEqual(steps);
  });

  // A null status becomes the empty text, which matches no step id, so nothing is marked. The
  // seller's list still ends in the payout step.
  it('leaves the start steps with no current one for an order without a status', () => {
    expect(buyerTrackingSteps(null)).toEqual({ progress: expect.any(Array), status: '' });
    expect(buyerTrackingSteps(null).progress.map((step) => step.id)).toEqual(['PROCESSING', 'IN_TRANSIT', 'DELIVERED']);
    expect(sellerTrackingSteps(null, 'PENDING').progress.map((step) => step.id)).toEqual([
      'PROCESSING',
      'IN_TRANSIT',
      'DELIVERED',
      'PAYOUT_PENDING',
    ]);
  });
});
