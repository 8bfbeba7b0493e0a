/*
 * Reads one product's tile data through its own fragment and passes it to the shared shop tile.
 * The parent holds just an opaque key, so a field the tile newly needs is added here and not in
 * the list's fragment.
 */
import { graphql, useFragment } from 'react-relay';

import { ShopProductTile } from '@/components/products/ShopProductTile';

import type { RelatedProductsItem_product$key } from './__generated__/RelatedProductsItem_product.graphql';

/**
 * The images argument asks for at most one picture, of type FRONT.
 */
const fragment = graphql`
  fragment RelatedProductsItem_product on Product {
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

export interface RelatedProductsItemProps {
  index: number;
  product: RelatedProductsItem_product$key;
  onChangeProduct: (productId: string) => void;
}

export function RelatedProductsItem({ index, product, onChangeProduct }: RelatedProductsItemProps) {
  const data = useFragment(fragment, product);
  return <ShopProductTile product={data} index={index} testID={`product-carousel-tile-${data.id}`} onChangeProduct={onChangeProduct} />;
}
