/*
 * Lays a round badge over its container, with the text and a ring stacked inside it. The disc is
 * positioned absolutely, so it takes no space in the container's layout, and `target` changes only
 * its inset: 0 by default, 8 on a gallery item.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BelowFmvBadgeTarget } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { H4 } from '../typography';

export interface BelowFmvBadgeProps {
  /** Where the badge sits: on a product card's corner or inset on a gallery item. */
  target?: BelowFmvBadgeTarget;
}

/** A tilted "Below FMV" disc in the top-right corner of its container; taps go through it. */
export const BelowFmvBadge = memo(function BelowFmvBadge({ target = BelowFmvBadgeTarget.Product }: BelowFmvBadgeProps) {
  // Colours come from the theme hook, so a theme change still redraws the badge although `memo`
  // skips renders with an unchanged `target`.
  const { theme } = useTheme();
  return (
    <View
      pointerEvents="none"
      testID="below-fmv-badge"
      style={[
        styles.disc,
        target === BelowFmvBadgeTarget.GalleryItem ? styles.galleryItem : styles.product,
        { backgroundColor: theme.belowFmvBackground },
      ]}
    >
      <H4 numberOfLines={2} style={[styles.text, { color: theme.belowFmvText }]}>
        {I18n.t('product.below-fmv')}
      </H4>
      <View style={[styles.ring, { borderColor: theme.belowFmvRing }]} />
    </View>
  );
});

/**
 * The ring is centred by half the difference: (72 - 64) / 2 = 4 from the disc's top and left. Both
 * radii are half the width, 36 and 32, which makes them circles.
 */
const DISC = 72;
const RING = 64;

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '10deg' }],
  },
  product: { top: 0, right: 0 },
  galleryItem: { top: 8, right: 8 },
  ring: {
    position: 'absolute',
    top: (DISC - RING) / 2,
    left: (DISC - RING) / 2,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
  },
  text: { textAlign: 'center', lineHeight: 18 },
});
