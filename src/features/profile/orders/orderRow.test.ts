/*
 * Checks the text and the dot colour of a purchase together: each table row pairs a public status
 * and a feedback flag with both expected results, the colours taken from the classic theme.
 */
import { Themes } from '@/lib/theme';

import { purchaseDotColor, purchaseStatusText } from './orderRow';

const theme = Themes.classic;

describe("a purchase's status", () => {
  // QUEUED and PROCESSING share one text. With feedback closed, DELIVERED alone gets a colour of
  // its own; the other listed statuses, failures included, expect the in-transit dot.
  it.each([
    ['QUEUED', false, 'Processing', theme.orderStatusInTransit],
    ['PROCESSING', false, 'Processing', theme.orderStatusInTransit],
    ['IN_TRANSIT', false, 'In transit', theme.orderStatusInTransit],
    ['DELIVERED', false, 'Delivered', theme.orderStatusDelivered],
    ['DELIVERED', true, 'Delivered, awaiting feedback', theme.orderStatusFeedbackRequested],
    // Feedback is awaited whatever the order's public status says.
    ['IN_TRANSIT', true, 'Delivered, awaiting feedback', theme.orderStatusFeedbackRequested],
    ['DELIVERY_EXCEPTION', false, 'Delivery exception', theme.orderStatusInTransit],
    ['UNAVAILABLE', false, 'Item unavailable', theme.orderStatusInTransit],
    ['REFUNDED', false, 'Refunded', theme.orderStatusInTransit],
    ['CANCELED', false, 'Canceled', theme.orderStatusInTransit],
    ['FAILED', false, 'Failed', theme.orderStatusInTransit],
  ])('reads %s (feedback open: %s) as "%s" with its dot', (status, canLeaveFeedback, text, dot) => {
    expect(purchaseStatusText(status, canLeaveFeedback)).toBe(text);
    expect(purchaseDotColor(status, canLeaveFeedback, theme)).toBe(dot);
  });
});
