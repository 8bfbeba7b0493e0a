/*
 * Unwraps the related products connection into a plain array and lets CarouselStrip lay it out,
 * with one item component per product.
 */
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';

import type { RelatedProductsView_relatedProducts$key } from './__generated__/RelatedProductsView_relatedProducts.graphql';
import { CarouselStrip } from './CarouselStrip';
import { RelatedProductsItem } from './RelatedProductsItem';

/**
 * $id is the variable of the enclosing query, so any query that spreads this fragment must declare
 * it. The node's own id is selected because Relay masks the fields inside the item's spread, and
 * the strip needs id for its keys.
 */
const fragment = graphql`
  fragment RelatedProductsView_relatedProducts on Query {
    relatedProducts(productId: $id) {
      edges {
        node {
          ...RelatedProductsItem_product
          id
        }
      }
    }
  }
`;

export interface RelatedProductsViewProps {
  queryRef: RelatedProductsView_relatedProducts$key;
  onChangeProduct: (productId: string) => void;
}

export function RelatedProductsView({ queryRef, onChangeProduct }: RelatedProductsViewProps) {
  const data = useFragment(fragment, queryRef);
  // Null edges and nodes are dropped, and a missing connection becomes an empty array, for which
  // the strip draws nothing.
  const products = (data.relatedProducts?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  return (
    <CarouselStrip
      testID="related-products"
      title={I18n.t('product.related.title')}
      products={products}
      renderItem={(product, index) => <RelatedProductsItem index={index} product={product} onChangeProduct={onChangeProduct} />}
    />
  );
}
