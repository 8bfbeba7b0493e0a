import { memo } from 'react';

import { ProductTile } from './ProductTile';

/** What a shop tile reads of its product. */
export interface ShopProductTileValues {
  readonly id: string;
  readonly images?: {
    readonly edges?: readonly ({ readonly node?: { readonly url?: string | null } | null } | null | undefined)[] | null;
  } | null;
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

export interface ShopProductTileProps {
  product: ShopProductTileValues;
  index: number;
  testID: string;
  onChangeProduct: (productId: string) => void;
}

// A strip of other books always offers the asking price, whatever the
// product's real sales channel: no bid or closing time.
const SHOP_CHANNEL = 'SHOP';

/** One product of a strip of other books, at its asking price; a tap opens it in place. */
export const ShopProductTile = memo(function ShopProductTile({ product, index, testID, onChangeProduct }: ShopProductTileProps) {
  const details = product.comicDetails;
  return (
    <ProductTile
      testID={testID}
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
