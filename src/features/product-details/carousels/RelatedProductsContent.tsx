/*
 * Runs the query for one product id and hands the result to the view as a fragment reference. It
 * suspends while the request is pending, so it needs a Suspense boundary above it.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { RelatedProductsContentQuery } from './__generated__/RelatedProductsContentQuery.graphql';
import { RelatedProductsView } from './RelatedProductsView';

const query = graphql`
  query RelatedProductsContentQuery($id: String!) {
    ...RelatedProductsView_relatedProducts
  }
`;

export interface RelatedProductsContentProps {
  productId: string;
  onChangeProduct: (productId: string) => void;
}

export function RelatedProductsContent({ productId, onChangeProduct }: RelatedProductsContentProps) {
  // network-only sends a request even if the Relay store already holds an answer for this id.
  const data = useLazyLoadQuery<RelatedProductsContentQuery>(query, { id: productId }, { fetchPolicy: 'network-only' });
  return <RelatedProductsView queryRef={data} onChangeProduct={onChangeProduct} />;
}
