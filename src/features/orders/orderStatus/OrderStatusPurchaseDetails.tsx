import { useContext } from 'react';
import { graphql, useFragment } from 'react-relay';

import { ProductDetailsContext } from '@/state/productDetails';

import { PurchasedBook } from '../PurchasedBook';
import type { OrderStatusPurchaseDetails_order$key } from './__generated__/OrderStatusPurchaseDetails_order.graphql';

/** The book the buyer bought; a press opens it above the order. */
export function OrderStatusPurchaseDetails({ order }: { order: OrderStatusPurchaseDetails_order$key }) {
  const { setProductId } = useContext(ProductDetailsContext);
  const data = useFragment(
    graphql`
      fragment OrderStatusPurchaseDetails_order on Order {
        product {
          id
          images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) {
            edges {
              node {
                url(quality: 100, webp: true, width: 1000)
                id
              }
            }
          }
          comicDetails {
            title
            number
            grade
            gradingAuthority
            id
          }
        }
      }
    `,
    order,
  );
  const product = data.product;
  const comic = product?.comicDetails;
  return (
    <PurchasedBook
      testID="order-status-purchase"
      productId={product?.id ?? null}
      imageUrl={product?.images?.edges?.[0]?.node?.url ?? null}
      title={comic?.title}
      number={comic?.number}
      grade={comic?.grade}
      gradingAuthority={comic?.gradingAuthority}
      onOpen={setProductId}
    />
  );
}
