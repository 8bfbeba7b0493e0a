import { graphql, useFragment } from 'react-relay';

import { PurchasedBook } from '../PurchasedBook';
import type { ShippingStatusPurchaseDetails_order$key } from './__generated__/ShippingStatusPurchaseDetails_order.graphql';

/** The book the seller sold. */
export function ShippingStatusPurchaseDetails({ order }: { order: ShippingStatusPurchaseDetails_order$key }) {
  const data = useFragment(
    graphql`
      fragment ShippingStatusPurchaseDetails_order on Order {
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
      testID="shipping-status-purchase"
      productId={product?.id ?? null}
      imageUrl={product?.images?.edges?.[0]?.node?.url ?? null}
      title={comic?.title}
      number={comic?.number}
      grade={comic?.grade}
      gradingAuthority={comic?.gradingAuthority}
    />
  );
}
