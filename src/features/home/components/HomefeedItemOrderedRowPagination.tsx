/*
 * Draws the page indicator of a carousel as a row of equal segments and reports taps through
 * setIndex. It keeps no state: the owner passes in the current page and has to update it after a
 * tap for the filled segment to move.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

export interface HomefeedItemOrderedRowPaginationProps {
  /**
   * Counts from 0, and the first page is taken as shown when it is left out.
   */
  currentIndex?: number;
  /** Number of pages. */
  length: number;
  setIndex: (index: number) => void;
}

/**
 * Extends the touch area by 4 on each side, because a segment is just 4 high; together that makes
 * 12.
 */
const TOUCH_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** A thin track with one tappable segment per page; the shown page's segment is filled. */
export function HomefeedItemOrderedRowPagination({ currentIndex = 0, length, setIndex }: HomefeedItemOrderedRowPaginationProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // The track has margins of 16, so 48 leaves another 16 for the gaps. At a width of 360 with 3
  // pages, each segment is 312 / 3 = 104 wide, and the remaining 16 is spread as four gaps of 4.
  // The check avoids dividing by zero.
  const segmentWidth = length > 0 ? (width - 48) / length : 0;

  return (
    <View
      style={[styles.track, { backgroundColor: theme.galleryTabInactive }]}
      accessibilityRole="tablist"
      testID="homefeed-ranked-pagination"
    >
      {Array.from({ length }, (_, page) => {
        // At most one segment matches. The flag drives both the fill and the state told to screen
        // readers, so the two can't disagree.
        const selected = page === currentIndex;
        return (
          <Pressable
            key={page}
            hitSlop={TOUCH_SLOP}
            onPress={() => setIndex(page)}
            accessibilityRole="tab"
            accessibilityLabel={I18n.t('homefeed.ranked.page', { page: page + 1, count: length })}
            accessibilityState={{ selected }}
            style={[styles.segment, { width: segmentWidth }, selected && { backgroundColor: theme.galleryTabActive }]}
            testID={`homefeed-ranked-page-${page}`}
          />
        );
      })}
    </View>
  );
}

/**
 * space-evenly shares out the width that the segments leave free, at both ends as well as between
 * them.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', justifyContent: 'space-evenly', height: 4, marginHorizontal: 16, marginTop: 12 },
  segment: { height: 4 },
});
