/*
 * Turns the seller's product connection into the array that CarouselStrip shows, under a title
 * chosen by the caller. Each node doubles as the fragment key its item component reads from.
 */
import { graphql, useFragment } from 'react-relay';

import type { SellerProductsView_sellerRelatedProducts$key } from './__generated__/SellerProductsView_sellerRelatedProducts.graphql';
import { CarouselStrip } from './CarouselStrip';
import { SellerProductsItem } from './SellerProductsItem';

/**
 * The product id arrives through the enclosing query's $id variable. Selecting id beside the
 * spread makes it readable here, as the strip's keys require.
 */
const fragment = graphql`
  fragment SellerProductsView_sellerRelatedProducts on Query {
    sellerRelatedProducts(productId: $id) {
      edges {
        node {
          ...SellerProductsItem_product
          id
        }
      }
    }
  }
`;

export interface SellerProductsViewProps {
  queryRef: SellerProductsView_sellerRelatedProducts$key;
  title: string;
  onChangeProduct: (productId: string) => void;
}

export function SellerProductsView({ queryRef, title, onChangeProduct }: SellerProductsViewProps) {
  const data = useFragment(fragment, queryRef);
  // Edges [a, null, b] give two products, so the index passed to an item counts shown tiles, not
  // original edges.
  const products = (data.sellerRelatedProducts?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  return (
    <CarouselStrip
      testID="seller-products"
      title={title}
      products={products}
      renderItem={(product, index) => <SellerProductsItem index={index} product={product} onChangeProduct={onChangeProduct} />}
    />
  );
}
