/*
 * Fetches a product by id and passes its fragment reference on to the price form, which reads the
 * fields itself. The query suspends while loading, so a Suspense boundary is needed above.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { MoveToShopContentQuery } from './__generated__/MoveToShopContentQuery.graphql';
import { MoveToShopView } from './MoveToShopView';

const query = graphql`
  query MoveToShopContentQuery($id: ID!) {
    node(id: $id) {
      __typename
      id
      # Set only when the id names a product.
      ...MoveToShopView_product @alias(as: "product")
    }
  }
`;

/** Loads the lot's product for the move to the marketplace; nothing when it is gone. */
export function MoveToShopContent({ productId, onClose }: { productId: string; onClose: () => void }) {
  const data = useLazyLoadQuery<MoveToShopContentQuery>(query, { id: productId }, { fetchPolicy: 'store-or-network' });
  // Nullish both for a missing node and for an id of another type.
  const product = data.node?.product;
  return product ? <MoveToShopView product={product} onClose={onClose} /> : null;
}
