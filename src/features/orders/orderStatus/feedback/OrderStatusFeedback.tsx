/*
 * Shows the bar of order actions and opens the popover for the one pressed. Two Relay fragments
 * supply the flags that decide which buttons appear, and a single local state decides which
 * popover is mounted. Both popovers get the same close callback and pass their success message to
 * the parent's onShowMessage.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';

import { ProductButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { ProductButton } from '@/ui';

import type { ShowMessage } from '../../orderTypes';
import type { OrderStatusFeedback_order$key } from './__generated__/OrderStatusFeedback_order.graphql';
import type { OrderStatusFeedback_product$key } from './__generated__/OrderStatusFeedback_product.graphql';
import { LeaveFeedback } from './LeaveFeedback';
import { ReportOrderIssue } from './ReportOrderIssue';

/**
 * One value rather than two booleans, so the two popovers can't be open together.
 */
type OpenPopover = 'none' | 'feedback' | 'report';

export interface OrderStatusFeedbackProps {
  order: OrderStatusFeedback_order$key;
  product: OrderStatusFeedback_product$key;
  onShowMessage: ShowMessage;
}

/**
 * The bar under an order: "Report an issue" while the buyer may ask for
 * help, "Leave feedback" while the book takes feedback; absent when neither.
 */
export function OrderStatusFeedback({ order, product, onShowMessage }: OrderStatusFeedbackProps) {
  const { theme } = useTheme();
  // The bottom inset pads the bar: iOS uses it alone, other platforms add 24. An inset of 0 on
  // Android therefore still leaves 24.
  const { bottom } = useSafeAreaInsets();
  const [popover, setPopover] = useState<OpenPopover>('none');
  const orderData = useFragment(
    graphql`
      fragment OrderStatusFeedback_order on Order {
        id
        canRequestSupport
      }
    `,
    order,
  );
  // The result also carries the LeaveFeedback_product reference, which is why it can be handed to
  // LeaveFeedback as its product key. The fields of that fragment are read there, not here.
  const productData = useFragment(
    graphql`
      fragment OrderStatusFeedback_product on Product {
        id
        images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) {
          edges {
            node {
              url(quality: 100, webp: true, width: 1000)
              id
            }
          }
        }
        canLeaveFeedback
        ...LeaveFeedback_product
      }
    `,
    product,
  );
  // The flags are nullable in the schema; null or undefined hides the button.
  const canRequestSupport = orderData.canRequestSupport ?? false;
  const canLeaveFeedback = productData.canLeaveFeedback ?? false;
  // Closing unmounts the popover, which drops its local state, so reopening starts with blank
  // answers or empty text.
  const close = () => setPopover('none');

  // The popovers are siblings of the bar and depend only on the popover state. If refreshed data
  // turns canLeaveFeedback false and the bar disappears, an open popover stays mounted until it is
  // closed.
  return (
    <>
      {canRequestSupport || canLeaveFeedback ? (
        <View
          testID="order-feedback-bar"
          style={[styles.bar, { backgroundColor: theme.productBarBackground, paddingBottom: Platform.OS === 'ios' ? bottom : bottom + 24 }]}
        >
          <View style={styles.row}>
            {canRequestSupport ? (
              <View style={styles.cell}>
                <ProductButton
                  testID="order-report-issue"
                  title={I18n.t('order.problem.button')}
                  type={ProductButtonType.Secondary}
                  fullWidth
                  animate
                  onPress={() => setPopover('report')}
                />
              </View>
            ) : null}
            {canLeaveFeedback ? (
              <View style={styles.cell}>
                <ProductButton
                  testID="order-leave-feedback"
                  title={I18n.t('order.feedback.button')}
                  type={ProductButtonType.Primary}
                  fullWidth
                  animate
                  onPress={() => setPopover('feedback')}
                />
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
      {popover === 'feedback' ? <LeaveFeedback product={productData} visible onClose={close} onShowMessage={onShowMessage} /> : null}
      {popover === 'report' ? (
        <ReportOrderIssue orderId={orderData.id} productId={productData.id} visible onClose={close} onShowMessage={onShowMessage} />
      ) : null}
    </>
  );
}

/**
 * Cells share the row equally, so a lone button takes its full width.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', gap: 16 },
  cell: { flex: 1 },
});
