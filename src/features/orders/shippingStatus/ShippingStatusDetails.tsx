/*
 * Reads six scalar fields of the order through its own Relay fragment and turns them into four
 * labelled text rows, leaving the wording and formatting to the shared order field helpers.
 */
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';

import { orderDate, orderMoney, payoutStatusText, publicStatusText } from '../orderFields';
import { OrderFigure, OrderSection } from '../components/OrderSection';
import type { ShippingStatusDetails_order$key } from './__generated__/ShippingStatusDetails_order.graphql';

/** The seller's figures of a sale: where the order stands (its payout once delivered), its date, the price and the payout. */
export function ShippingStatusDetails({ order }: { order: ShippingStatusDetails_order$key }) {
  const data = useFragment(
    graphql`
      fragment ShippingStatusDetails_order on Order {
        createdAt
        publicStatus
        payoutStatus
        currency
        payout
        subTotal
      }
    `,
    order,
  );
  // One row serves two status fields. DELIVERED with payout status PAID shows the payout text for
  // PAID, while IN_TRANSIT shows the public text whatever the payout status is. A null status
  // reaches its helper as an empty string.
  const status = data.publicStatus === 'DELIVERED' ? payoutStatusText(data.payoutStatus ?? '') : publicStatusText(data.publicStatus ?? '');

  // Only the date has its fallback here; null amounts or a null currency go to `orderMoney` as
  // they are.
  return (
    <OrderSection testID="shipping-status-details" title={I18n.t('shipping-status.details.title')}>
      <OrderFigure label={I18n.t('shipping-status.details.status')} value={status} />
      <OrderFigure label={I18n.t('order.details.date')} value={orderDate(data.createdAt) ?? I18n.t('order.details.date-missing')} />
      <OrderFigure label={I18n.t('shipping-status.details.sold')} value={orderMoney(data.subTotal, data.currency)} />
      <OrderFigure label={I18n.t('shipping-status.details.payout')} value={orderMoney(data.payout, data.currency)} />
    </OrderSection>
  );
}
