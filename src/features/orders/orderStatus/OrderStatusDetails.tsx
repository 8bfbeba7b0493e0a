/*
 * Renders the date and money section of an order from its own Relay fragment, so a refresh that
 * changes these fields in the store rerenders it. Amounts are formatted in the order's currency
 * through orderMoney. Subtotal and total are shown even when missing, as 0, whereas the discount
 * and charges appear only above 0.
 */
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { orderDate, orderMoney } from '../orderFields';
import type { OrderStatusDetails_order$key } from './__generated__/OrderStatusDetails_order.graphql';
import { OrderFigure, OrderSection } from '../components/OrderSection';

/** The order's date and money: subtotal, the discount, charges above 0 and the total. */
export function OrderStatusDetails({ order }: { order: OrderStatusDetails_order$key }) {
  const { theme } = useTheme();
  const data = useFragment(
    graphql`
      fragment OrderStatusDetails_order on Order {
        createdAt
        subTotal
        discount
        shipping
        fees
        tax
        total
        currency
      }
    `,
    order,
  );
  // Binds the currency once, so that rows cannot end up in different ones.
  const money = (amount: number | null | undefined) => orderMoney(amount, data.currency);
  // Array order is display order. Each key is both the React key and the end of the label's
  // translation key, as in order.details.taxes, so renaming one changes the label looked up.
  const charges = [
    { key: 'taxes', amount: data.tax },
    { key: 'shipping', amount: data.shipping },
    { key: 'fees', amount: data.fees },
  ];

  return (
    <OrderSection testID="order-status-details" title={I18n.t('order.details.title')}>
      <OrderFigure label={I18n.t('order.details.date')} value={orderDate(data.createdAt) ?? I18n.t('order.details.date-missing')} />
      <OrderFigure label={I18n.t('order.details.subtotal')} value={money(data.subTotal)} />
      {(data.discount ?? 0) > 0 ? (
        <OrderFigure
          label={I18n.t('order.details.discounts')}
          value={I18n.t('order.details.discount-value', { total: money(data.discount) })}
          valueColor={theme.foregroundSuccess}
        />
      ) : null}
      {charges.map(({ key, amount }) =>
        (amount ?? 0) > 0 ? <OrderFigure key={key} label={I18n.t(`order.details.${key}`)} value={money(amount)} /> : null,
      )}
      <OrderFigure label={I18n.t('order.details.total')} value={money(data.total)} />
    </OrderSection>
  );
}
