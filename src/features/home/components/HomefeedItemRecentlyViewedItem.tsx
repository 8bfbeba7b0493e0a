import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { graphql, useFragment } from 'react-relay';

import { BelowFmvBadgeTarget } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { getErrorMessage, getErrorName } from '@/lib/utils/errors';
import { showFlashMessage } from '@/lib/utils/flash';
import { formatGrade, formatMoney, formatTitle } from '@/lib/utils/format';
import { ProductDetailsContext } from '@/state/productDetails';
import { BelowFmvBadge, FmvDot, H3, IconButton, P } from '@/ui';
import { FadeInImage } from '@/components/images/FadeInImage';
import { productPlaceholder } from '@/components/images/placeholders';

import { useRemoveRecentlyViewed } from '../mutations/HomefeedItemRecentlyViewedItemMutation';

import type { HomefeedItemRecentlyViewedItem_homefeedItem$key } from './__generated__/HomefeedItemRecentlyViewedItem_homefeedItem.graphql';
import { GALLERY_CARD_SIZE } from './HomefeedItemGalleryItem';
import { useFeedImage } from './useFeedImage';

const fragment = graphql`
  fragment HomefeedItemRecentlyViewedItem_homefeedItem on HomefeedItem {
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

export interface HomefeedItemRecentlyViewedItemProps {
  homefeedSectionId: string;
  /** The card's place in the row. */
  index: number;
  node: HomefeedItemRecentlyViewedItem_homefeedItem$key;
}

/** One recently viewed book, with a button that takes it out of the section. */
export const HomefeedItemRecentlyViewedItem = memo(function HomefeedItemRecentlyViewedItem({
  homefeedSectionId,
  index,
  node,
}: HomefeedItemRecentlyViewedItemProps) {
  const { body } = useFragment(fragment, node);
  const { theme, themeName } = useTheme();
  const { setProductId } = useContext(ProductDetailsContext);
  const [remove, isRemoving] = useRemoveRecentlyViewed();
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
    messageKey: 'error_message',
  });

  const onRemove = () => {
    if (!productId) return;
    remove(homefeedSectionId, productId, {
      onCompleted: () => logEvent('remove_recently_viewed', { id: productId }),
      onError: (error) => {
        logEvent('tdw_error', {
          error: getErrorMessage(error),
          error_name: getErrorName(error),
          error_type: 'remove_recently_viewed_error',
          id: productId,
          section: homefeedSectionId,
        });
        showFlashMessage(I18n.t('offer.errors.default'), theme.flashErrorBackground, theme.flashErrorText);
      },
    });
  };

  return (
    <View style={[styles.card, index === 0 && styles.first]} testID={`homefeed-recent-item-${index}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setProductId(productId || null)}
        testID="homefeed-recent-open"
      >
        <FadeInImage
          {...imageProps}
          style={[styles.picture, { backgroundColor: theme.backgroundEmphasis }]}
          testID="homefeed-recent-image"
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
            {isCgc ? <FmvDot rating={body?.fmvRank} style={styles.dot} testID="homefeed-recent-fmv" /> : null}
          </View>
        </View>
        {isCgc && price < fmvMin ? <BelowFmvBadge target={BelowFmvBadgeTarget.GalleryItem} /> : null}
      </Pressable>
      <IconButton
        icon="close"
        disabled={isRemoving}
        onPress={onRemove}
        accessibilityLabel={I18n.t('homefeed.recently-viewed.remove', { title: formatTitle(body?.title, body?.number) })}
        style={[styles.remove, { backgroundColor: theme.backgroundEmphasis }]}
        iconStyle={styles.removeIcon}
        testID="homefeed-recent-remove"
      />
    </View>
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
  remove: { position: 'absolute', top: 4, left: 4, width: 24, height: 24, minWidth: 24, borderRadius: 12 },
  removeIcon: { width: 18, height: 18 },
});
