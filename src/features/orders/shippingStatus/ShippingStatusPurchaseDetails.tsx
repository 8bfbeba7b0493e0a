/*
 * Reads the order's product through a Relay fragment and passes it to the shared book component.
 */
import { graphql, useFragment } from 'react-relay';

import type { ShippingStatusPurchaseDetails_order$key } from './__generated__/ShippingStatusPurchaseDetails_order.graphql';
import { PurchasedBook } from '../components/PurchasedBook';

/** The book sold, in the seller's shipping overlay. */
export function ShippingStatusPurchaseDetails({ order, testID }: { order: ShippingStatusPurchaseDetails_order$key; testID: string }) {
  // The image arguments match those in `ShippingStatusView_order`, so both fragments share one
  // field in the query and one store entry. Differing arguments would conflict under the same
  // response name unless one were aliased.
  const { product } = useFragment(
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
  // The product can be null here and is passed on unchecked.
  return <PurchasedBook product={product} testID={testID} />;
}
