/*
 * Reads one copy's data from its fragment and draws it as a shop tile in a fixed-width box,
 * passing taps on through `onChangeProduct`.
 */
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { useTheme } from '@/lib/theme';
import { ShopProductTile } from '@/components/products/ShopProductTile';

import type { OtherCopiesItem_product$key } from './__generated__/OtherCopiesItem_product.graphql';

/**
 * Asks for at most one front image; the edges may be empty, and the price may be null.
 */
const fragment = graphql`
  fragment OtherCopiesItem_product on Product {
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

export interface OtherCopiesItemProps {
  /**
   * Position in the strip: 0 gets the extra left margin, and the number ends the tile's testID.
   */
  index: number;
  product: OtherCopiesItem_product$key;
  onChangeProduct: (productId: string) => void;
}

/** One copy for sale, with its asking price; a tap opens it. */
export function OtherCopiesItem({ index, product, onChangeProduct }: OtherCopiesItemProps) {
  const { theme } = useTheme();
  const copy = useFragment(fragment, product);
  return (
    <View style={[styles.box, index === 0 && styles.first, { backgroundColor: theme.backgroundEmphasis }]}>
      <ShopProductTile product={copy} index={index} testID={`other-copies-item-${index}`} onChangeProduct={onChangeProduct} />
    </View>
  );
}

/**
 * Width 200 plus the right margin of 16 makes the 216 that OtherCopiesView uses as its item width;
 * change them together.
 */
const styles = StyleSheet.create({
  box: { width: 200, marginRight: 16, marginBottom: 32 },
  first: { marginLeft: 16 },
});
