/*
 * Draws one product as a full-width card, with the picture sized from the window and the texts
 * below it. The image hook supplies the picture's address, fade and failure handling, while the
 * shared tile helpers choose between asking price and bid. The sales channel also decides whether
 * the closing-time chip is drawn and which corner button is used. The chip and the corner button
 * are laid over the card as siblings of its pressable area, so no button is nested in another.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GradingAuthority } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { FmvDot, H3, P } from '@/ui';

import { FadeInImage } from '../images/FadeInImage';
import { ClosingTimeChip } from './ClosingTimeChip';
import type { ProductTileProps } from './ProductTile';
import { AUCTION_CHANNEL, tilePriceText } from './tileTexts';
import { useProductTileImage } from './useProductTileImage';

/**
 * The `box` padding of 16 on the left and on the right; change the two together, or the picture no
 * longer fits the card.
 */
const SIDE_SPACE = 32;

/**
 * The same props as the small tile, so a list can switch layouts without changing what it passes.
 */
export type ProductTileLargeProps = ProductTileProps;

/** One product of the one-column shop layout: a picture as wide as the window, its title, grade and price. */
export const ProductTileLarge = memo(function ProductTileLarge({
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
}: ProductTileLargeProps) {
  const { theme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // A window 750 wide gives a picture of 718. The hook follows window changes, so a rotation
  // changes both the layout and the size asked for.
  const size = windowWidth - SIDE_SPACE;
  // Called even when no picture is drawn, because hooks must run in the same order on every
  // render. `messageAs` puts the failure text under `error_message` in the report.
  const imageProps = useProductTileImage({ image, size, name, number, productId, messageAs: 'error_message' });
  const isAuction = salesChannel === AUCTION_CHANNEL;
  // An empty string counts as an image here: the picture is mounted and stays on its placeholder.
  // Only null or undefined removes it.
  const hasImage = image !== null && image !== undefined;
  // The corner has room for one round button, so a lot gets the watch button and any other product
  // the favourite button, even when the caller passes both.
  const cornerButton = isAuction ? watchButton : favoriteButton;

  return (
    <View style={[styles.box, index === 0 && styles.first, { backgroundColor: theme.backgroundEmphasis }]}>
      <Pressable role="button" testID={testID} onPress={onPress ?? undefined}>
        {hasImage ? <FadeInImage testID="product-tile-image" {...imageProps} style={{ width: size, height: size }} /> : null}
        <H3 role="none" style={styles.title}>
          {utils.formatTitle(name, number)}
        </H3>
        <P numberOfLines={1} style={styles.centred}>
          {utils.formatGrade(grade, gradingAuthority)}
        </P>
        <View style={styles.priceRow}>
          <P numberOfLines={1} style={styles.price}>
            {tilePriceText({ price, currency, salesChannel, currentBidAmount, isAuctionLotClosed })}
          </P>
          {gradingAuthority === GradingAuthority.CGC ? <FmvDot testID="product-tile-fmv" rating={fmvRating} style={styles.dot} /> : null}
        </View>
      </Pressable>
      {cornerButton ? <View style={[styles.corner, { backgroundColor: theme.backgroundEmphasis }]}>{cornerButton}</View> : null}
      {isAuction ? (
        <View style={styles.chip}>
          <ClosingTimeChip lotClosingTime={lotClosingTime} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The corner and chip offsets of 16 equal the box padding, which puts both on the picture's own
 * corners. `first` adds space above the item at index 0 only, since the other cards are spaced by
 * the bottom margin of the one before.
 */
const styles = StyleSheet.create({
  box: { padding: 16, marginBottom: 16 },
  first: { marginTop: 16 },
  title: { marginTop: 16, textAlign: 'center' },
  centred: { textAlign: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: 18, lineHeight: 24, fontWeight: 'bold' },
  dot: { marginLeft: 6 },
  corner: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: { position: 'absolute', top: 16, left: 16, width: 40, height: 40 },
});
