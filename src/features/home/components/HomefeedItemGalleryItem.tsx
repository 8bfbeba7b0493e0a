import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { graphql, useFragment } from 'react-relay';

import { BelowFmvBadgeTarget } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { formatGrade, formatMoney, formatTitle } from '@/lib/utils/format';
import { ProductDetailsContext } from '@/state/productDetails';
import { BelowFmvBadge, FmvDot, H3, P } from '@/ui';
import { FadeInImage } from '@/components/images/FadeInImage';
import { productPlaceholder } from '@/components/images/placeholders';

import type { HomefeedItemGalleryItem_homefeedItem$key } from './__generated__/HomefeedItemGalleryItem_homefeedItem.graphql';
import { useFeedImage } from './useFeedImage';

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

export const GALLERY_CARD_SIZE = 256;

export interface HomefeedItemGalleryItemProps {
  /** The card's place in its strip. */
  index: number;
  node: HomefeedItemGalleryItem_homefeedItem$key;
}

/** One book of a product strip; a tap opens its details. */
export const HomefeedItemGalleryItem = memo(function HomefeedItemGalleryItem({
  index,
  node,
}: HomefeedItemGalleryItemProps) {
  const { body } = useFragment(fragment, node);
  const { theme, themeName } = useTheme();
  const { setProductId } = useContext(ProductDetailsContext);
  const productId = body?.resourceId ?? '';
  const price = body?.price ?? 0;
  const fmvMin = body?.fmvMin ?? 0;
  const isCgc = body?.gradingAuthority === 'CGC';
  const imageProps = useFeedImage({
    resourceUrl: body?.resourceUrl,
    width: GALLERY_CARD_SIZE,
    placeholder: productPlaceholder(themeName),
    backdropColor: theme.backgroundEmphasis,
    productId,
    title: body?.title,
    messageKey: 'error',
  });

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        if (productId) setProductId(productId);
      }}
      style={[styles.card, index === 0 && styles.first]}
      testID={`homefeed-gallery-item-${index}`}
    >
      <FadeInImage
        {...imageProps}
        style={[styles.picture, { backgroundColor: theme.backgroundEmphasis }]}
        testID="homefeed-gallery-image"
      />
      <View style={styles.info}>
        <H3 numberOfLines={1} style={styles.centred}>
          {formatTitle(body?.title, body?.number)}
        </H3>
        <P numberOfLines={1} style={styles.centred}>
          {formatGrade(body?.grade, body?.gradingAuthority)}
        </P>
        <View style={styles.priceRow}>
          <P style={styles.price}>{formatMoney(price, 'USD')}</P>
          {isCgc ? <FmvDot rating={body?.fmvRank} style={styles.dot} testID="homefeed-gallery-fmv" /> : null}
        </View>
      </View>
      {isCgc && price < fmvMin ? <BelowFmvBadge target={BelowFmvBadgeTarget.GalleryItem} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: GALLERY_CARD_SIZE, marginRight: 16, marginBottom: 16 },
  first: { marginLeft: 16 },
  picture: { width: GALLERY_CARD_SIZE, height: GALLERY_CARD_SIZE },
  info: { alignItems: 'center', marginTop: 8 },
  centred: { textAlign: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: 18 },
  dot: { marginLeft: 6 },
});
