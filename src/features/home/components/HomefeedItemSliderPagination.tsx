/*
 * Draws the row of dots under a slider without keeping any state: a tap only reports the page
 * through setIndex, and the highlight moves once the parent passes a new currentIndex.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

export interface HomefeedItemSliderPaginationProps {
  auctionSlider: boolean;
  /**
   * Counts from zero; when omitted, the first dot is filled.
   */
  currentIndex?: number;
  /** Number of items. */
  length: number;
  setIndex: (index: number) => void;
}

/**
 * Widens the 8-point dot to a 16-point target. Neighbouring dots are 8 points apart, so their
 * touch areas meet without overlapping.
 */
const TOUCH_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** One tappable dot per page of a slider, the shown page's dot filled. */
export function HomefeedItemSliderPagination({ auctionSlider, currentIndex = 0, length, setIndex }: HomefeedItemSliderPaginationProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { marginTop: auctionSlider ? 0 : 16 }]} accessibilityRole="tablist" testID="homefeed-slider-pagination">
      {Array.from({ length }, (_, page) => {
        // Pages count from zero here but from one in the spoken label.
        const selected = page === currentIndex;
        return (
          <Pressable
            key={page}
            hitSlop={TOUCH_SLOP}
            onPress={() => setIndex(page)}
            accessibilityRole="tab"
            accessibilityLabel={I18n.t('homefeed.ranked.page', { page: page + 1, count: length })}
            accessibilityState={{ selected }}
            style={[styles.dot, { backgroundColor: selected ? theme.paginationActive : theme.paginationInactive }]}
            testID={`homefeed-slider-dot-${page}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
