/*
 * Reads one product's tile fields from the Relay store and draws them as a shop tile, passing the
 * position and the press handler through.
 */
import { graphql, useFragment } from 'react-relay';

import { ShopProductTile } from '@/components/products/ShopProductTile';

import type { SimilarProductsItem_product$key } from './__generated__/SimilarProductsItem_product.graphql';

/**
 * The unmasked result goes whole to ShopProductTile, so a field dropped here also disappears from
 * the tile's input. The images argument asks for at most one image, of type FRONT.
 */
const fragment = graphql`
  fragment SimilarProductsItem_product on Product {
    id
    images(first: 1, where: { types: [FRONT] }) {
      edges {
        node {
          url(quality: 100, webp: true, width: 1000)
          id
        }
      }
    }
    tavikFmvScore {
      rank
    }
    price
    currency
    comicDetails {
      title
      number
      grade
      gradingAuthority
      id
    }
  }
`;

export interface SimilarProductsItemProps {
  index: number;
  product: SimilarProductsItem_product$key;
  onChangeProduct: (productId: string) => void;
}

export function SimilarProductsItem({ index, product, onChangeProduct }: SimilarProductsItemProps) {
  const data = useFragment(fragment, product);
  return <ShopProductTile product={data} index={index} testID={`product-carousel-tile-${data.id}`} onChangeProduct={onChangeProduct} />;
}
