/*
 * Turns one order into a product row. The fragment declares the fields the row needs, small
 * helpers turn status, currency and time into display values, and a tap writes the order id into
 * the shared order status context.
 */
import { memo, useContext } from 'react';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { OrderStatusContext } from '@/state/orderStatus';
import { ProductRow } from '@/components/products/ProductRow';
import { orderCurrency } from '@/features/orders';

import type { OrdersItem_order$key } from './__generated__/OrdersItem_order.graphql';
import { purchaseDotColor, purchaseStatusText } from './orderRow';

/**
 * Asks for a single front image, since the row shows just one. Fields added here also need a
 * regenerated artifact under __generated__.
 */
const fragment = graphql`
  fragment OrdersItem_order on Order {
    id
    createdAt
    publicStatus
    total
    currency
    product {
      id
      canLeaveFeedback
      comicDetails {
        title
        number
        grade
        gradingAuthority
        id
      }
      images(first: 1, where: { types: [FRONT] }) {
        edges {
          node {
            url(quality: 100, webp: true, width: 1000)
            id
          }
        }
      }
    }
  }
`;

/** The day of the order; an order without a readable time shows today's. */
function placedOn(createdAt: string | null | undefined): string {
  // createdAt is expected as milliseconds in a string: "1794830400000" gives 16 November 2026.
  // Null and blank text are turned into NaN first because Number() makes them 0, which is finite
  // and would show a day in 1970. Text such as "2026-11-16" also becomes NaN and falls back to
  // today.
  const time = createdAt === null || createdAt === undefined || createdAt.trim() === '' ? Number.NaN : Number(createdAt);
  return I18n.l('date.formats.short', Number.isFinite(time) ? time : Date.now());
}

/** One purchase: the book, what it cost, where it stands with its dot and the day it was bought; a tap opens the order. */
export const OrdersItem = memo(function OrdersItem({ order }: { order: OrdersItem_order$key }) {
  // Subscribes the row to its own order in the store, so it still updates when that record changes
  // although memo sees the same reference.
  const data = useFragment(fragment, order);
  const { theme } = useTheme();
  const { setBuyerOrderId } = useContext(OrderStatusContext);
  const product = data.product;
  const details = product?.comicDetails;
  // An unknown value counts as no feedback due; both the status text and the dot colour depend on
  // it.
  const canLeaveFeedback = product?.canLeaveFeedback ?? false;
  return (
    <ProductRow
      testID={`buyer-order-${data.id}`}
      title={utils.formatTitle(details?.title, details?.number)}
      grade={details?.grade}
      gradingAuthority={details?.gradingAuthority}
      image={product?.images?.edges?.[0]?.node?.url ?? ''}
      itemId={product?.id ?? null}
      price={data.total ?? 0}
      currency={orderCurrency(data.currency)}
      invoice
      status={purchaseStatusText(data.publicStatus, canLeaveFeedback)}
      statusDotColor={purchaseDotColor(data.publicStatus, canLeaveFeedback, theme)}
      footnote={placedOn(data.createdAt)}
      footnoteColor={theme.foregroundMuted}
      onPress={() => setBuyerOrderId(data.id)}
    />
  );
});
