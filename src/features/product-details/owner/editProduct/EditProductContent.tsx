/*
 * Fetches one product by id together with the hot configs and hands both to EditProductView,
 * rendering nothing when the id finds no product.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { EditProductContentQuery } from './__generated__/EditProductContentQuery.graphql';
import { EditProductView } from './EditProductView';

const query = graphql`
  query EditProductContentQuery($id: ID!) {
    node(id: $id) {
      __typename
      # Set only when the id names a product.
      ...EditProductView_product @alias(as: "product")
      id
    }
    hotConfigs {
      ...EditProductView_hotConfigs
    }
  }
`;

export interface EditProductContentProps {
  productId: string;
  onChangeTitle: (title: string) => void;
  onClose: () => void;
}

/** Reads the book afresh on every opening. */
export function EditProductContent({ productId, onChangeTitle, onClose }: EditProductContentProps) {
  // Suspends until the network answers, so EditProductView mounts with fresh data; its state
  // initialisers read that data only once, on mount.
  const data = useLazyLoadQuery<EditProductContentQuery>(query, { id: productId }, { fetchPolicy: 'network-only' });
  const product = data.node?.product;
  return product ? (
    <EditProductView product={product} hotConfigs={data.hotConfigs ?? null} onChangeTitle={onChangeTitle} onClose={onClose} />
  ) : null;
}
