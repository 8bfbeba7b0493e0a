import { memo } from 'react';

import { ProductTile } from '@/components/products/ProductTile';

/** What a carousel tile reads of its product. */
export interface CarouselTileValues {
  readonly id: string;
  readonly images?: { readonly edges?: readonly ({ readonly node?: { readonly url?: string | null } | null } | null | undefined)[] | null } | null;
  readonly tavikFmvScore?: { readonly rank?: number | null } | null;
  readonly price?: number | null;
  readonly currency?: string | null;
  readonly comicDetails?: {
    readonly title?: string | null;
    readonly number?: string | null;
    readonly grade?: number | null;
    readonly gradingAuthority?: string | null;
  } | null;
}

export interface CarouselTileProps {
  product: CarouselTileValues;
  index: number;
  onChangeProduct: (productId: string) => void;
}

// The carousels always offer the asking price, whatever the product's real
// sales channel: no bid or closing time.
const SHOP_CHANNEL = 'SHOP';

/** One product of a carousel; a tap opens it in place. */
export const CarouselTile = memo(function CarouselTile({ product, index, onChangeProduct }: CarouselTileProps) {
  const details = product.comicDetails;
  return (
    <ProductTile
      testID={`product-carousel-tile-${product.id}`}
      name={details?.title}
      number={details?.number}
      grade={details?.grade}
      gradingAuthority={details?.gradingAuthority}
      image={product.images?.edges?.[0]?.node?.url ?? ''}
      price={product.price}
      currency={product.currency}
      fmvRating={product.tavikFmvScore?.rank}
      productId={product.id}
      index={index}
      salesChannel={SHOP_CHANNEL}
      onPress={() => onChangeProduct(product.id)}
    />
  );
});
