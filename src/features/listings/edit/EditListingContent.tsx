/*
 * Queries a node by id and passes its product fragment on to the editor view, suspending while the
 * data is being fetched.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { EditListingContentQuery } from './__generated__/EditListingContentQuery.graphql';
import { EditListingView } from './EditListingView';

const query = graphql`
  query EditListingContentQuery($id: ID!) {
    node(id: $id) {
      __typename
      id
      # Set only when the id names a product.
      ...EditListingView_product @alias(as: "product")
    }
  }
`;

/** Loads the listing's photos and notes for the editor; nothing when it is gone. */
export function EditListingContent({ productId, onClose }: { productId: string; onClose: () => void }) {
  const data = useLazyLoadQuery<EditListingContentQuery>(query, { id: productId }, { fetchPolicy: 'store-or-network' });
  // Null both for a missing node and for a node of another type, so either case renders nothing.
  const product = data.node?.product;
  return product ? <EditListingView product={product} onClose={onClose} /> : null;
}
