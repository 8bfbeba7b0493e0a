/*
 * Loads one book by node id together with the marketplace config and passes both on as fragment
 * references. While the data is missing the query suspends, so a Suspense boundary is needed above
 * it. An id that resolves to no product renders nothing.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { CreateSubmissionContentQuery } from './__generated__/CreateSubmissionContentQuery.graphql';
import { CreateSubmissionView } from './CreateSubmissionView';

const query = graphql`
  query CreateSubmissionContentQuery($id: ID!) {
    node(id: $id) {
      __typename
      id
      # Set only when the id names a product.
      ...CreateSubmissionView_product @alias(as: "product")
    }
    hotConfigs {
      ...CreateSubmissionView_hotConfigs
    }
  }
`;

export interface CreateSubmissionContentProps {
  productId: string;
  onClose: () => void;
}

/** Reads the book and the listing floors, from the store when it holds them. */
export function CreateSubmissionContent({ productId, onClose }: CreateSubmissionContentProps) {
  const data = useLazyLoadQuery<CreateSubmissionContentQuery>(query, { id: productId }, { fetchPolicy: 'store-or-network' });
  const product = data.node?.product;
  // Missing configs do not hold the form back; they are passed on as null.
  return product ? <CreateSubmissionView product={product} hotConfigs={data.hotConfigs ?? null} onClose={onClose} /> : null;
}
