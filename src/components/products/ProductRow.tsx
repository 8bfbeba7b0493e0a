/*
 * Draws one list row: a picture, a column of text lines, the checkout badge and a chevron. Lines
 * without data are left out rather than kept blank, so the row's height follows its content. The
 * picture's opacity is shared between the fade hook and the image: loading starts the fade, and a
 * failure is logged with both the original and the resized address. The row is memoised, so a
 * caller that passes a new `onPress` or `style` object on each render makes it draw again.
 */
import { memo } from 'react';
import { type GestureResponderEvent, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ProductRowType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Caption, H5, P } from '@/ui';
import { MaterialGlyph } from '@/ui/glyphs';

import { FadeInImage, useFadeIn } from '../images/FadeInImage';
import { logImageError } from '../images/imageError';
import { rowProductPlaceholder } from '../images/placeholders';
import { CheckoutIcon } from '../offers/CheckoutIcon';

/**
 * Sets both the size asked of the image service and the size laid out, so the two stay in step.
 */
export const PRODUCT_ROW_IMAGE_SIZE = 80;

export interface ProductRowProps {
  /** The row's title, formatted by the caller. */
  title: string;
  /**
   * Draws a dot after the title; null or an empty string draws none.
   */
  titleDotColor?: string | null;
  grade?: number | null;
  /**
   * The grade line needs this as well as `grade`; with either one missing the line is left out.
   */
  gradingAuthority?: string | null;
  price?: number | null;
  /**
   * The price line needs this as well as `price`.
   */
  currency?: string | null;
  /** Two decimals on the price. */
  invoice?: boolean;
  caption?: string | null;
  status?: string | null;
  statusColor?: string | null;
  /**
   * The dot is part of the status line, so it has no effect without a `status`.
   */
  statusDotColor?: string | null;
  footnote?: string | null;
  footnoteColor?: string | null;
  /** Shows the pulsing checkout badge. */
  checkout?: boolean;
  /**
   * On unless the caller passes false.
   */
  hasBorder?: boolean;
  /**
   * Null or undefined removes the picture and its space from the row; an empty string still mounts
   * the picture, with an empty address.
   */
  image?: string | null;
  /**
   * Used only in the report of a failed picture, as is `itemIdType`.
   */
  itemId?: string | null;
  itemIdType?: ProductRowType;
  /** Without it the row takes no press and shows no chevron. */
  onPress?: ((event: GestureResponderEvent) => void) | null;
  /**
   * Applied after the row's own styles, so it can override the padding and the border.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Dot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/** One product in a vertical list: its picture beside its title, grade, price and status lines. */
export const ProductRow = memo(function ProductRow({
  title,
  titleDotColor,
  grade,
  gradingAuthority,
  price,
  currency,
  invoice = false,
  caption,
  status,
  statusColor,
  statusDotColor,
  footnote,
  footnoteColor,
  checkout = false,
  hasBorder = true,
  image,
  itemId,
  itemIdType = ProductRowType.Product,
  onPress,
  style,
  testID,
}: ProductRowProps) {
  const { theme, themeName } = useTheme();
  const { opacity, fadeIn } = useFadeIn();
  // An empty address skips the resizing, so `resizeImageUrl` only gets text that is not empty.
  const url = image ? utils.resizeImageUrl(image, PRODUCT_ROW_IMAGE_SIZE) : '';
  // Compared with null and undefined rather than by truthiness, so a grade of 0 still counts; an
  // empty authority does not.
  const hasGrade = grade !== null && grade !== undefined && !!gradingAuthority;
  // A price of 0 is shown as a price, for the same reason.
  const hasPrice = price !== null && price !== undefined && !!currency;

  // The missing values are turned into an empty string for the address and null for the item ID
  // before they are logged.
  const handleError = () => logImageError({ imageSrc: image ?? '', imageUrl: url, title, itemId: itemId ?? null, itemIdType });

  return (
    <Pressable
      role={onPress ? 'button' : undefined}
      testID={testID}
      onPress={onPress ?? undefined}
      disabled={!onPress}
      style={[styles.row, hasBorder && [styles.border, { borderBottomColor: theme.borderColor }], style]}
    >
      {image !== null && image !== undefined ? (
        <FadeInImage
          testID="product-row-image"
          url={url}
          placeholder={rowProductPlaceholder(themeName)}
          opacity={opacity}
          backdropColor={theme.backgroundEmphasis}
          onLoad={fadeIn}
          onError={handleError}
          alt={title}
          style={styles.image}
        />
      ) : null}
      <View style={styles.column}>
        <View style={styles.line}>
          <H5 role="none" numberOfLines={2} ellipsizeMode="middle" style={styles.title}>
            {title}
          </H5>
          {titleDotColor ? <Dot color={titleDotColor} /> : null}
        </View>
        {hasGrade ? <P numberOfLines={1}>{utils.formatGrade(grade, gradingAuthority)}</P> : null}
        {hasPrice ? (
          <P numberOfLines={1} style={styles.bold}>
            {utils.formatMoney(price, currency, { invoice })}
          </P>
        ) : null}
        {caption ? <Caption style={{ color: theme.foreground }}>{caption}</Caption> : null}
        {status ? (
          <View style={styles.line}>
            <P style={[styles.shrink, { color: statusColor ?? theme.foreground }]}>{status}</P>
            {statusDotColor ? <Dot color={statusDotColor} /> : null}
          </View>
        ) : null}
        {footnote ? <Caption style={{ color: footnoteColor ?? theme.foreground }}>{footnote}</Caption> : null}
      </View>
      <CheckoutIcon checkout={checkout} />
      {onPress ? (
        <MaterialGlyph
          aria-hidden
          testID="product-row-chevron"
          name="chevron-right"
          size={24}
          color={theme.foreground}
          allowFontScaling={false}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * `column` takes the width left over, which keeps the badge and chevron at the right edge. `title`
 * and `shrink` let long text give way, so the dot beside it keeps its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  border: { borderBottomWidth: 1 },
  image: { width: PRODUCT_ROW_IMAGE_SIZE, height: PRODUCT_ROW_IMAGE_SIZE },
  column: { flex: 1, marginHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  shrink: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 6 },
});
