/*
 * Draws a back arrow, one dot per slide and a forward arrow for a pager whose position belongs to
 * the parent. A press changes nothing here: it works out a clamped index through previousSlide or
 * nextSlide and hands it to setIndex, and the row moves once a new currentIndex comes in. The dots
 * are read out together as one image whose label counts from one, so index 0 of four is announced
 * with index 1 and count 4.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { MaterialGlyph } from '@/ui/glyphs';

import { nextSlide, previousSlide } from './tutorialSlides';

export interface SellerSignupPaginationProps {
  currentIndex?: number;
  length: number;
  /** Goes to the slide of this index. */
  setIndex: (index: number) => void;
}

const ARROW_SIZE = 24;
/**
 * Adds 8 on every side, so an arrow drawn at 24 answers over about 40 by 40.
 */
const ARROW_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };
const DOT_SIZE = 8;

/** The arrows and dots under the tutorial's slides; an arrow at its end is dimmed but still answers. */
export function SellerSignupPagination({ currentIndex = 0, length, setIndex }: SellerSignupPaginationProps) {
  const { theme } = useTheme();
  // Only sets the dimming and aria-disabled; the press still fires, and at index 0 previousSlide
  // gives Math.max(0, -1) = 0, the slide already shown.
  const atStart = currentIndex <= 0;
  // With four slides this holds from index 3, where nextSlide gives Math.min(3, 4) = 3.
  const atEnd = currentIndex >= length - 1;
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={I18n.t('seller-signup.tutorial.previous')}
        aria-disabled={atStart}
        hitSlop={ARROW_SLOP}
        onPress={() => setIndex(previousSlide(currentIndex))}
        style={atStart && styles.dimmed}
        testID="seller_tutorial_previous"
      >
        <MaterialGlyph aria-hidden name="chevron-right" size={ARROW_SIZE} color={theme.invertedForeground} style={styles.mirrored} />
      </Pressable>
      <View
        accessible
        role="img"
        aria-label={I18n.t('seller-signup.tutorial.slide', { index: currentIndex + 1, count: length })}
        style={styles.dots}
        testID="seller_tutorial_dots"
      >
        {Array.from({ length }, (_, index) => (
          <View
            key={index}
            testID={index === currentIndex ? 'seller_tutorial_dot_active' : 'seller_tutorial_dot'}
            style={[
              styles.dot,
              { backgroundColor: index === currentIndex ? theme.invertedPaginationActive : theme.invertedPaginationInactive },
            ]}
          />
        ))}
      </View>
      <Pressable
        role="button"
        aria-label={I18n.t('seller-signup.tutorial.next')}
        aria-disabled={atEnd}
        hitSlop={ARROW_SLOP}
        onPress={() => setIndex(nextSlide(currentIndex, length))}
        style={atEnd && styles.dimmed}
        testID="seller_tutorial_next_arrow"
      >
        <MaterialGlyph aria-hidden name="chevron-right" size={ARROW_SIZE} color={theme.invertedForeground} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  dots: { flexDirection: 'row', marginHorizontal: 8 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 4 },
  dimmed: { opacity: 0.5 },
  // The same chevron, pointing back.
  mirrored: { transform: [{ scaleX: -1 }] },
});
