/*
 * Connects one gallery item of the feed to the shared card layout. The fragment reads the fields
 * that HomefeedItemGalleryCard needs, and the body goes to it unchanged. A press puts the book's
 * id into ProductDetailsContext instead of navigating.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ProductDetailsContext } from '@/state/productDetails';

import type { HomefeedItemGalleryItem_homefeedItem$key } from './__generated__/HomefeedItemGalleryItem_homefeedItem.graphql';
import { GALLERY_CARD_SIZE, HomefeedItemGalleryCard } from './HomefeedItemGalleryCard';

const fragment = graphql`
  fragment HomefeedItemGalleryItem_homefeedItem on HomefeedItem {
    body {
      resourceId
      resourceUrl
      title
      number
      price
      grade
      gradingAuthority
      fmvMin
      fmvRank
    }
  }
`;

export interface HomefeedItemGalleryItemProps {
  /** The card's place in its strip. */
  index: number;
  /**
   * Relay's fragment reference. Together with index it is what memo compares, so a redraw of the
   * strip skips cards whose two props are unchanged.
   */
  node: HomefeedItemGalleryItem_homefeedItem$key;
}

/** One book of a product strip; a tap opens its details. */
export const HomefeedItemGalleryItem = memo(function HomefeedItemGalleryItem({ index, node }: HomefeedItemGalleryItemProps) {
  const { body } = useFragment(fragment, node);
  const { setProductId } = useContext(ProductDetailsContext);
  const productId = body?.resourceId ?? '';

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // A book without an id ignores the tap, so the details state keeps the value it had.
        if (productId) setProductId(productId);
      }}
      style={[styles.card, index === 0 && styles.first]}
      testID={`homefeed-gallery-item-${index}`}
    >
      <HomefeedItemGalleryCard body={body} imageTestID="homefeed-gallery-image" fmvTestID="homefeed-gallery-fmv" />
    </Pressable>
  );
});

/**
 * The first card adds a left margin of 16 and each card ends with a right margin of 16, so the
 * strip starts inset and its cards stay evenly spaced.
 */
const styles = StyleSheet.create({
  card: { width: GALLERY_CARD_SIZE, marginRight: 16, marginBottom: 16 },
  first: { marginLeft: 16 },
});
