/*
 * Draws the row of arrows and dots for a tutorial and keeps no page state of its own. The parent
 * passes in the current page and hears the wanted one through setIndex, so the active dot moves
 * only when the parent renders again with a new currentIndex. Both arrows clamp their target at
 * their own end of the range before they report it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { KitIcon } from '@/ui/icons';

export interface PortfolioTutorialPaginationProps {
  /**
   * Counts from zero; the spoken page label adds one, so index 0 of three pages is announced with
   * index 1 and count 3.
   */
  currentIndex?: number;
  length: number;
  setIndex: (index: number) => void;
}

/** A tutorial's pager: previous arrow, one dot per page, next arrow; the arrows stay put at the ends. */
export function PortfolioTutorialPagination({ currentIndex = 0, length, setIndex }: PortfolioTutorialPaginationProps) {
  const { theme } = useTheme();
  const first = currentIndex <= 0;
  // Only dims the arrow. A press at the end still calls setIndex: with three pages, index 2
  // reports min(2, 3) = 2, so the parent must accept the page it already shows.
  const last = currentIndex >= length - 1;
  return (
    <View style={styles.row}>
      <Pressable
        testID="tutorial-pager-before"
        role="button"
        aria-label={I18n.t('portfolio-tutorial.pager.before')}
        hitSlop={8}
        style={first && styles.dimmed}
        onPress={() => setIndex(Math.max(0, currentIndex - 1))}
      >
        <KitIcon name="chevronRight" size={24} color={theme.invertedForeground} style={styles.flipped} />
      </Pressable>
      <View style={styles.dots} aria-label={I18n.t('portfolio-tutorial.pager.page', { index: currentIndex + 1, count: length })}>
        {Array.from({ length }, (_, index) => (
          <View
            key={index}
            style={[
              styles.dot,
              { backgroundColor: index === currentIndex ? theme.invertedPaginationActive : theme.invertedPaginationInactive },
            ]}
          />
        ))}
      </View>
      <Pressable
        testID="tutorial-pager-next"
        role="button"
        aria-label={I18n.t('portfolio-tutorial.pager.next')}
        hitSlop={8}
        style={last && styles.dimmed}
        onPress={() => setIndex(Math.min(length - 1, currentIndex + 1))}
      >
        <KitIcon name="chevronRight" size={24} color={theme.invertedForeground} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  dots: { flexDirection: 'row', gap: 8, marginHorizontal: 16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dimmed: { opacity: 0.5 },
  flipped: { transform: [{ scaleX: -1 }] },
});
