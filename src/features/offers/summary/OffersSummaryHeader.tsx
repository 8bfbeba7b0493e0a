/*
 * Draws the book's row at the top of the offers screen from its own fragment, whose key the view
 * hands down. Title, grade, value range, price and favorites are worked out on each render, with
 * fallbacks for missing fields, so a partly filled book still gives a row. The image fades in once
 * it has loaded and reports a failed load together with both of its URLs. A press does not
 * navigate here; it puts the book's id into the product details context.
 */
import { useContext } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { ProductDetailsContext } from '@/state/productDetails';
import { Caption, FmvDot, H5, P } from '@/ui';
import { KitIcon } from '@/ui/icons';
import { productPlaceholder } from '@/components/images/placeholders';
import { logImageError } from '@/components/images/imageError';
import { FadeInImage, useFadeIn } from '@/components/images/FadeInImage';

import type { OffersSummaryHeader_product$key } from './__generated__/OffersSummaryHeader_product.graphql';

/** The header's height, shared with the rows of the portfolio list. */
export const PORTFOLIO_ITEM_HEIGHT = 112 * Math.min(1.1, PixelRatio.getFontScale());

/**
 * Used for the resize request and for the drawn box alike, so the two stay in step.
 */
const IMAGE_SIZE = 80;

/**
 * Asks for one front image at most, which is why the code below reads the first edge only.
 */
const headerFragment = graphql`
  fragment OffersSummaryHeader_product on Product {
    id
    images(first: 1, where: { types: [FRONT] }) {
      edges {
        node {
          url(quality: 100, webp: true, width: 1000)
          id
        }
      }
    }
    comicDetails {
      title
      number
      grade
      gradingAuthority
    }
    price
    currency
    favoritesCount
    tavikFmvScore {
      currency
      maxValue
      minValue
      rank
    }
  }
`;

/** The book whose offers the screen shows; a tap opens it. */
export function OffersSummaryHeader({ product }: { product: OffersSummaryHeader_product$key }) {
  const { theme, themeName } = useTheme();
  const { setProductId } = useContext(ProductDetailsContext);
  const { opacity, fadeIn } = useFadeIn();
  const book = useFragment(headerFragment, product);
  const details = book.comicDetails;
  const title = utils.formatTitle(details?.title ?? '', details?.number);
  // A book without a front image gives an empty source, and the resize is then skipped.
  const source = book.images?.edges?.[0]?.node?.url ?? '';
  // The unresized source is kept apart because the error log reports both.
  const url = source ? utils.resizeImageUrl(source, IMAGE_SIZE) : '';
  // The range shows only when both ends are above zero: 240 to 300 is drawn, 0 to 300 is not. The
  // rank is tested against null and undefined, so a rank of 0 still gets its dot.
  const fmv = book.tavikFmvScore;
  // The range has its own currency, which need not be the one of the book's price.
  const fmvCurrency = fmv?.currency ?? 'USD';
  // A missing count reads as 0, and 0 hides the heart along with the number.
  const favorites = book.favoritesCount ?? 0;
  return (
    <Pressable
      testID="offers_summary_header"
      role="button"
      onPress={() => setProductId(book.id)}
      style={[styles.row, { borderBottomColor: theme.borderColor }]}
    >
      <FadeInImage
        url={url}
        placeholder={productPlaceholder(themeName)}
        opacity={opacity}
        backdropColor={theme.background}
        onLoad={fadeIn}
        onError={() => logImageError({ imageSrc: source, imageUrl: url, title, itemId: book.id, itemIdType: 'inventory' })}
        style={styles.image}
      />
      <View style={styles.middle}>
        <H5 numberOfLines={2} ellipsizeMode="middle">
          {title}
        </H5>
        <P numberOfLines={1}>{utils.formatGrade(details?.grade, details?.gradingAuthority)}</P>
        {(fmv?.maxValue ?? 0) > 0 && (fmv?.minValue ?? 0) > 0 ? (
          <Caption numberOfLines={2} ellipsizeMode="middle">
            {I18n.t('portfolio.inventory-item.fmv', {
              min: utils.formatMoney(fmv?.minValue, fmvCurrency),
              max: utils.formatMoney(fmv?.maxValue, fmvCurrency),
            })}
          </Caption>
        ) : null}
      </View>
      <View style={styles.right}>
        <View style={styles.inline}>
          <P style={styles.figures}>{utils.formatMoney(book.price ?? 0, book.currency ?? 'USD')}</P>
          {fmv?.rank !== null && fmv?.rank !== undefined ? <FmvDot rating={fmv.rank} /> : null}
        </View>
        {favorites > 0 ? (
          <View style={styles.inline}>
            <KitIcon name="favoriteFill" size={16} color={theme.foregroundEmphasis} />
            <P>{I18n.numberToDelimited(favorites)}</P>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The row height is worked out once, when the module loads: 112 at font scale 1, and at most 123.2
 * however large the scale, since it is capped at 1.1.
 */
const styles = StyleSheet.create({
  row: {
    height: PORTFOLIO_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  middle: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figures: { fontVariant: ['tabular-nums'] },
});
