/*
 * Reads the purchased product from the order's fragment and hands it to PurchasedBook together
 * with the press callback and the test id.
 */
import { graphql, useFragment } from 'react-relay';

import type { OrderStatusPurchaseDetails_order$key } from './__generated__/OrderStatusPurchaseDetails_order.graphql';
import { PurchasedBook } from '../components/PurchasedBook';

/** The book bought, in the buyer's order overlay: a press opens it. */
export function OrderStatusPurchaseDetails({
  order,
  onOpen,
  testID,
}: {
  order: OrderStatusPurchaseDetails_order$key;
  onOpen: (productId: string) => void;
  testID: string;
}) {
  // The image arguments equal those in OrderStatusView_order, so Relay merges both selections into
  // one field; changing them here alone would make the query fetch a second image list.
  const { product } = useFragment(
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
  // There is no null check here, so an order without a product still renders PurchasedBook.
  return <PurchasedBook product={product} onOpen={onOpen} testID={testID} />;
}
