/*
 * Reads the payment method from an order through a Relay fragment and shows it in a titled
 * section, with a bold label above the method's text.
 */
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { P } from '@/ui';

import { paymentMethodText } from '../orderFields';
import type { OrderStatusPayment_order$key } from './__generated__/OrderStatusPayment_order.graphql';
import { OrderSection } from '../components/OrderSection';

/** How the buyer paid. */
export function OrderStatusPayment({ order }: { order: OrderStatusPayment_order$key }) {
  const data = useFragment(
    graphql`
      fragment OrderStatusPayment_order on Order {
        paymentMethod
      }
    `,
    order,
  );
  // A null or absent payment method reaches paymentMethodText as an empty string, so the section
  // and its label are rendered even then.
  return (
    <OrderSection testID="order-status-payment" title={I18n.t('order.payment.title')}>
      <P style={styles.bold}>{I18n.t('order.payment.method.title')}</P>
      <P>{paymentMethodText(data.paymentMethod ?? '')}</P>
    </OrderSection>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
