/*
 * Turns the similar-products connection into a plain list and lays it out in a carousel strip,
 * where each product is drawn by the item component from its own fragment.
 */
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';

import type { SimilarProductsView_similarProducts$key } from './__generated__/SimilarProductsView_similarProducts.graphql';
import { CarouselStrip } from './CarouselStrip';
import { SimilarProductsItem } from './SimilarProductsItem';

/**
 * $id is not an argument of this fragment: it is the variable of the enclosing query, so a query
 * that spreads the fragment must declare $id.
 */
const fragment = graphql`
  fragment SimilarProductsView_similarProducts on Query {
    similarProducts(productId: $id) {
      edges {
        node {
          ...SimilarProductsItem_product
          id
        }
      }
    }
  }
`;

export interface SimilarProductsViewProps {
  queryRef: SimilarProductsView_similarProducts$key;
  onChangeProduct: (productId: string) => void;
}

export function SimilarProductsView({ queryRef, onChangeProduct }: SimilarProductsViewProps) {
  const data = useFragment(fragment, queryRef);
  // A null connection or null edges gives an empty list, and null edges or nodes are dropped: [A,
  // null, B] becomes [A, B].
  const products = (data.similarProducts?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  return (
    <CarouselStrip
      testID="similar-products"
      title={I18n.t('product.similar.title')}
      products={products}
      renderItem={(product, index) => <SimilarProductsItem index={index} product={product} onChangeProduct={onChangeProduct} />}
    />
  );
}
