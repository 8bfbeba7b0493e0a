/*
 * Turns one order into a product row. Relay hands over an opaque reference, the fragment unmasks
 * the fields, and shared helpers turn them into row props and text. A tap writes the order's id to
 * the shipping status context instead of navigating from here.
 */
import { useContext } from 'react';
import { graphql, useFragment } from 'react-relay';

import { useTheme } from '@/lib/theme';
import { ShippingStatusContext } from '@/state/shippingStatus';
import { ProductRow } from '@/components/products/ProductRow';

import { orderDate, publicStatusText } from '../orderFields';
import { sellerOrderRow } from '../sellerOrders/sellerOrderRow';
import type { HistoryItem_order$key } from './__generated__/HistoryItem_order.graphql';

/** A sold order: the book, its price, where the order stands (a green dot once delivered) and its day; a tap opens the order. */
export function HistoryItem({ order }: { order: HistoryItem_order$key }) {
  const { theme } = useTheme();
  const { setSellerOrderId } = useContext(ShippingStatusContext);
  const data = useFragment(
    graphql`
      fragment HistoryItem_order on Order {
        id
        createdAt
        currency
        subTotal
        publicStatus
        product {
          comicDetails {
            title
            number
            grade
            gradingAuthority
            id
          }
          frontImage: images(first: 1, where: { types: [FRONT] }) {
            edges {
              node {
                url(quality: 100, webp: true, width: 1500)
                id
              }
            }
          }
          id
        }
      }
    `,
    order,
  );
  // Order matters here: props written after the spread win over same-named ones from
  // sellerOrderRow, whereas testID stands before it and would lose. A null status is passed on as
  // an empty string and takes the in-transit dot, as does each status other than DELIVERED.
  return (
    <ProductRow
      testID={`sold-history-${data.id}`}
      {...sellerOrderRow(data)}
      status={publicStatusText(data.publicStatus ?? '')}
      statusDotColor={data.publicStatus === 'DELIVERED' ? theme.orderStatusDelivered : theme.orderStatusInTransit}
      footnote={orderDate(data.createdAt)}
      footnoteColor={theme.foregroundMuted}
      onPress={() => setSellerOrderId(data.id)}
    />
  );
}
