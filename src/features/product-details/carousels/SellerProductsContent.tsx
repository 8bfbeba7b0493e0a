/*
 * Fetches the seller strip's data for one product and passes it on, with the caller's title, to
 * the view. Loading suspends the component, so a Suspense boundary has to sit above it.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { SellerProductsContentQuery } from './__generated__/SellerProductsContentQuery.graphql';
import { SellerProductsView } from './SellerProductsView';

const query = graphql`
  query SellerProductsContentQuery($id: String!) {
    ...SellerProductsView_sellerRelatedProducts
  }
`;

export interface SellerProductsContentProps {
  productId: string;
  title: string;
  onChangeProduct: (productId: string) => void;
}

export function SellerProductsContent({ productId, title, onChangeProduct }: SellerProductsContentProps) {
  // A changed productId changes the variables and so starts a new request; network-only skips
  // cached answers.
  const data = useLazyLoadQuery<SellerProductsContentQuery>(query, { id: productId }, { fetchPolicy: 'network-only' });
  return <SellerProductsView queryRef={data} title={title} onChangeProduct={onChangeProduct} />;
}
