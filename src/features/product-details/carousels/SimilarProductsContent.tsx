/*
 * Fetches one product's similar list and passes the result down as a fragment ref. Rendering
 * suspends until the response arrives and throws if the request fails, so a Suspense and an error
 * boundary must sit above this component.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { SimilarProductsContentQuery } from './__generated__/SimilarProductsContentQuery.graphql';
import { SimilarProductsView } from './SimilarProductsView';

const query = graphql`
  query SimilarProductsContentQuery($id: String!) {
    ...SimilarProductsView_similarProducts
  }
`;

export interface SimilarProductsContentProps {
  productId: string;
  onChangeProduct: (productId: string) => void;
}

export function SimilarProductsContent({ productId, onChangeProduct }: SimilarProductsContentProps) {
  // With network-only, a list already in the Relay store does not spare the request made on mount.
  const data = useLazyLoadQuery<SimilarProductsContentQuery>(query, { id: productId }, { fetchPolicy: 'network-only' });
  return <SimilarProductsView queryRef={data} onChangeProduct={onChangeProduct} />;
}
