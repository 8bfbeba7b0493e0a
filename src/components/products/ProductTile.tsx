import { memo, type ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { PRODUCT_TILE_ITEM_HEIGHT } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Caption, FitLine, FmvDot, H5, P, textStyles } from '@/ui';

import { FadeInImage } from '../images/FadeInImage';
import { ClosingTimeChip } from './ClosingTimeChip';
import { AUCTION_CHANNEL, tilePriceText } from './tileTexts';
import { useProductTileImage } from './useProductTileImage';

export const PRODUCT_TILE_IMAGE_SIZE = 112;

const NBSP = '\u00A0';

export interface ProductTileProps {
  name?: string | null;
  number?: string | null;
  grade?: number | null;
  gradingAuthority?: string | null;
  price?: number | null;
  currency?: string | null;
  /** "AUCTION" shows the bid and the closing-time chip in place of the asking price. */
  salesChannel?: string | null;
  currentBidAmount?: number | null;
  isAuctionLotClosed?: boolean;
  /** Epoch milliseconds as text. */
  lotClosingTime?: string | null;
  fmvRating?: number | null;
  /** The first picture's address; "" when the product has none. */
  image?: string | null;
  /** The place in the list: even tiles draw the divider to their right. */
  index: number;
  productId: string;
  favoriteButton?: ReactNode;
  watchButton?: ReactNode;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  testID?: string;
}

/** One product in a two-column grid or a horizontal strip, always `PRODUCT_TILE_ITEM_HEIGHT` high. */
export const ProductTile = memo(function ProductTile({
  name,
  number,
  grade,
  gradingAuthority,
  price,
  currency,
  salesChannel,
  currentBidAmount,
  isAuctionLotClosed = false,
  lotClosingTime,
  fmvRating,
  image,
  index,
  productId,
  favoriteButton,
  watchButton,
  onPress,
  testID,
}: ProductTileProps) {
  const { theme } = useTheme();
  const imageProps = useProductTileImage({ image, size: PRODUCT_TILE_IMAGE_SIZE, name, number, productId });
  const isAuction = salesChannel === AUCTION_CHANNEL;

  // The corner buttons and the chip sit beside the tile's own button, never
  // inside it. In a grid row the tiles share the width evenly, so a long title
  // shrinks to its line instead of pushing the second column off a narrow screen.
  return (
    <View style={styles.frame}>
      <Pressable
        role="button"
        testID={testID}
        onPress={onPress ?? undefined}
        style={[styles.tile, index % 2 === 0 && [styles.divider, { borderRightColor: theme.shopBorderColor }]]}
      >
        <FadeInImage testID="product-tile-image" {...imageProps} style={styles.image} />
        <FitLine component={H5} baseStyle={textStyles.h5} role="none" style={styles.title}>
          {utils.formatTitle(name)}
        </FitLine>
        <Caption numberOfLines={1} style={[styles.line, { color: theme.foreground }]}>
          {number ? I18n.t('book.issue', { issue: number }) : NBSP}
        </Caption>
        <Caption numberOfLines={1} style={styles.line}>
          {grade !== null && grade !== undefined && gradingAuthority ? utils.formatGrade(grade, gradingAuthority) : NBSP}
        </Caption>
        <View style={styles.priceRow}>
          <P numberOfLines={1} style={styles.price}>
            {tilePriceText({ price, currency, salesChannel, currentBidAmount, isAuctionLotClosed })}
          </P>
          <FmvDot testID="product-tile-fmv" rating={fmvRating} style={styles.dot} />
        </View>
      </Pressable>
      {isAuction ? (
        <View pointerEvents="none" style={styles.chip}>
          <ClosingTimeChip lotClosingTime={lotClosingTime} />
        </View>
      ) : null}
      {favoriteButton || watchButton ? (
        <View style={styles.corner}>
          {favoriteButton}
          {watchButton}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  tile: {
    height: PRODUCT_TILE_ITEM_HEIGHT,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { borderRightWidth: 1 },
  image: { width: PRODUCT_TILE_IMAGE_SIZE, height: PRODUCT_TILE_IMAGE_SIZE },
  // As wide as the tile, the room its line is fitted to.
  title: { marginTop: 8, alignSelf: 'stretch', textAlign: 'center' },
  line: { lineHeight: 18, textAlign: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  price: { lineHeight: 20, fontWeight: 'bold' },
  dot: { marginLeft: 6 },
  corner: { position: 'absolute', top: 8, right: 8, flexDirection: 'row' },
  // In the tile's own corner rather than the picture's: a cover is narrower
  // than its square, and on a narrow phone the square's corner lies on it.
  chip: { position: 'absolute', top: 8, left: 0, width: 40, height: 40 },
});
