import { I18n } from '@/lib/i18n';
import type { Theme } from '@/lib/theme';
import { publicStatusText } from '@/features/orders';

// How one of the buyer's purchases reads in their list: where it stands, or
// that it waits for the buyer's feedback, with the dot of that state.

/** The order's status, or "Delivered, awaiting feedback" while the buyer may rate the book. */
export const purchaseStatusText = (publicStatus: string | null | undefined, canLeaveFeedback: boolean): string =>
  canLeaveFeedback ? I18n.t('order.tracking.status.delivered-feedback-requested') : publicStatusText(publicStatus ?? '');

/** Yellow while feedback is awaited, green once delivered, red for every other state. */
export function purchaseDotColor(
  publicStatus: string | null | undefined,
  canLeaveFeedback: boolean,
  theme: Pick<Theme, 'orderStatusFeedbackRequested' | 'orderStatusDelivered' | 'orderStatusInTransit'>,
): string {
  if (canLeaveFeedback) return theme.orderStatusFeedbackRequested;
  return publicStatus === 'DELIVERED' ? theme.orderStatusDelivered : theme.orderStatusInTransit;
}
