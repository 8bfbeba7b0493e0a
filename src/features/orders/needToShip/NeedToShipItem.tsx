/*
 * Reads one order through its own fragment and turns it into a product row. Price and book fields
 * pass through the row helper shared with the seller orders, while the date and the tap are set
 * here.
 */
import { useContext } from 'react';
import { graphql, useFragment } from 'react-relay';

import { ShippingStatusContext } from '@/state/shippingStatus';
import { ProductRow } from '@/components/products/ProductRow';

import { orderDate } from '../orderFields';
import { sellerOrderRow } from '../sellerOrders/sellerOrderRow';
import type { NeedToShipItem_order$key } from './__generated__/NeedToShipItem_order.graphql';

/** An order to ship: the book, its price and the day it was bought; a tap opens the order. */
export function NeedToShipItem({ order }: { order: NeedToShipItem_order$key }) {
  // A tap only puts the order's id into the shared context; nothing navigates from here.
  const { setSellerOrderId } = useContext(ShippingStatusContext);
  const data = useFragment(
    graphql`
      fragment NeedToShipItem_order on Order {
        id
        createdAt
        currency
        subTotal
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
  // The spread comes before status and onPress, so these two win over any of the same name from
  // sellerOrderRow.
  return (
    <ProductRow
      testID={`need-to-ship-${data.id}`}
      {...sellerOrderRow(data)}
      status={orderDate(data.createdAt)}
      onPress={() => setSellerOrderId(data.id)}
    />
  );
}
