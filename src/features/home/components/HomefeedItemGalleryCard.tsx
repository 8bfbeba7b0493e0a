/*
 * Lays out the inside of a gallery card: picture, title, grade, price and the two market value
 * marks. It has no fragment and no press handling; the caller passes in plain body data and wraps
 * the result in its own pressable. The picture's props come from useFeedImage and are spread onto
 * FadeInImage, while the theme supplies the placeholder and the backdrop.
 */
import { StyleSheet, View } from 'react-native';

import { BelowFmvBadgeTarget } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { BelowFmvBadge, FmvDot, H3, P } from '@/ui';
import { FadeInImage } from '@/components/images/FadeInImage';
import { productPlaceholder } from '@/components/images/placeholders';

import { type FeedImage, useFeedImage } from './useFeedImage';

/**
 * Side of the square picture, also the width requested from useFeedImage. It is exported so that
 * the pressable around the card takes the same width.
 */
export const GALLERY_CARD_SIZE = 256;

/** What a gallery card reads of its book. */
export interface HomefeedItemGalleryCardBody {
  /**
   * Fields accept null and undefined alike, so a body read through a Relay fragment fits without
   * conversion.
   */
  readonly resourceId: string | null | undefined;
  readonly resourceUrl: string | null | undefined;
  readonly title: string | null | undefined;
  readonly number: string | null | undefined;
  readonly price: number | null | undefined;
  readonly grade: number | null | undefined;
  readonly gradingAuthority: string | null | undefined;
  readonly fmvMin: number | null | undefined;
  readonly fmvRank: number | null | undefined;
}

export interface HomefeedItemGalleryCardProps {
  body: HomefeedItemGalleryCardBody | null | undefined;
  /**
   * The test ids come from the caller, so that different lists using this card can be told apart.
   */
  imageTestID: string;
  fmvTestID: string;
  /** The recently viewed books report a failed picture's message as `error_message`, the gallery as `error`. */
  messageAs?: FeedImage['messageAs'];
}

/**
 * A gallery card's picture, title, grade and price; a graded book shows its
 * market value dot, and one priced under that value its badge.
 */
export function HomefeedItemGalleryCard({ body, imageTestID, fmvTestID, messageAs }: HomefeedItemGalleryCardProps) {
  const { theme, themeName } = useTheme();
  const price = body?.price ?? 0;
  // A missing fmvMin becomes 0, and no price of zero or more is below that, so the badge stays
  // away. The comparison is strict: with fmvMin at 100, a price of 80 earns the badge and a price
  // of 100 doesn't.
  const fmvMin = body?.fmvMin ?? 0;
  // Both the dot and the badge hang on this exact match. A book from another grading authority
  // still shows its grade and price, but neither mark.
  const isCgc = body?.gradingAuthority === 'CGC';
  // The backdrop colour matches the background given to FadeInImage below; change both together so
  // that the picture and the box around it keep one colour.
  const imageProps = useFeedImage({
    resourceUrl: body?.resourceUrl,
    width: GALLERY_CARD_SIZE,
    placeholder: productPlaceholder(themeName),
    backdropColor: theme.backgroundEmphasis,
    productId: body?.resourceId ?? '',
    title: body?.title,
    messageAs,
  });

  return (
    <>
      <FadeInImage {...imageProps} style={[styles.picture, { backgroundColor: theme.backgroundEmphasis }]} testID={imageTestID} />
      <View style={styles.info}>
        <H3 numberOfLines={1} style={styles.centred}>
          {utils.formatTitle(body?.title, body?.number)}
        </H3>
        <P numberOfLines={1} style={styles.centred}>
          {utils.formatGrade(body?.grade, body?.gradingAuthority)}
        </P>
        <View style={styles.priceRow}>
          <P style={styles.price}>{utils.formatMoney(price, 'USD')}</P>
          {isCgc ? <FmvDot rating={body?.fmvRank} style={styles.dot} testID={fmvTestID} /> : null}
        </View>
      </View>
      {isCgc && price < fmvMin ? <BelowFmvBadge target={BelowFmvBadgeTarget.GalleryItem} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: GALLERY_CARD_SIZE, height: GALLERY_CARD_SIZE },
  info: { alignItems: 'center', marginTop: 8 },
  centred: { textAlign: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: 18 },
  dot: { marginLeft: 6 },
});
