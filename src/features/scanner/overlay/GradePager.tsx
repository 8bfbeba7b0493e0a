/*
 * Shows each grade's value, trend and sales graph on a page as wide as the window, and keeps the
 * pages and the active index in step both ways. A change of index from outside scrolls the list,
 * and a swipe that comes to rest on another page reports that page's index. The parent owns the
 * index and passes the new one back.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, type TextStyle, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H1 } from '@/ui';

import { salesOf, type TavikFmv } from '../flow/scannerTypes';
import { LineGraph } from '../trend/LineGraph';
import { Trend } from '../trend/Trend';
import type { TrendRecord } from '../trend/saleTrend';
import { formatHeroFmv } from './figures';
import { PAGER_HEIGHT, SIDE_MARGIN, WINDOW_WIDTH } from './overlayStyles';

const GradePage = memo(function GradePage({ grade, trend, shadow }: { grade: TavikFmv; trend: TrendRecord; shadow: TextStyle }) {
  const { theme } = useTheme();
  const sales = useMemo(() => salesOf(grade), [grade]);
  return (
    <View style={styles.page}>
      <View style={styles.texts}>
        <H1 testID="scanner_hero_fmv" style={[shadow, styles.hero, { color: theme.cameraText }]} numberOfLines={1} adjustsFontSizeToFit>
          {formatHeroFmv(grade)}
        </H1>
        <Trend trend={trend} shadow={shadow} />
      </View>
      <LineGraph sales={sales} up={trend.up} />
    </View>
  );
});

export interface GradePagerProps {
  grades: readonly TavikFmv[];
  /**
   * Parallel to grades: the trend at an index belongs to the grade at that index, and a shorter
   * array would leave a page without one.
   */
  trends: readonly TrendRecord[];
  /**
   * Must lie within grades, as scrollToIndex throws for an index out of range.
   */
  activeIndex: number;
  shadow: TextStyle;
  onChangeActiveGrade: (index: number) => void;
}

/** One page per grade, a whole page at a time, following the active grade. */
export function GradePager({ grades, trends, activeIndex, shadow, onChangeActiveGrade }: GradePagerProps) {
  const list = useRef<FlatList<TavikFmv>>(null);
  const scrolled = useRef(false);
  const active = useRef(activeIndex);
  // Stands before the scrolling effect, since effects run in order and the ref must hold the new
  // index before that scroll can come to rest.
  useEffect(() => {
    active.current = activeIndex;
  }, [activeIndex]);
  // The first scroll jumps and later ones glide. With no grades it leaves before the flag is set,
  // so the first grades to arrive are still placed without animation.
  useEffect(() => {
    if (grades.length === 0) return;
    list.current?.scrollToIndex({ index: activeIndex, animated: scrolled.current });
    scrolled.current = true;
  }, [activeIndex, grades.length]);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: 779.6 / 390 is about 1.999 and counts as page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH);
    // Resting on the page already active reports nothing, which keeps a scroll made by the effect
    // above from coming back as a change.
    if (page !== active.current) onChangeActiveGrade(page);
  };

  return (
    <FlatList
      ref={list}
      horizontal
      focusable
      role="region"
      aria-label={I18n.t('scanner.grade-pages')}
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      data={grades}
      keyExtractor={(_grade, index) => String(index)}
      style={styles.pager}
      initialScrollIndex={activeIndex}
      getItemLayout={(_data, index) => ({ length: WINDOW_WIDTH, offset: WINDOW_WIDTH * index, index })}
      onMomentumScrollEnd={onRest}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => <GradePage grade={item} trend={trends[index]!} shadow={shadow} />}
    />
  );
}

const styles = StyleSheet.create({
  pager: { height: PAGER_HEIGHT, flexGrow: 0, marginHorizontal: -SIDE_MARGIN },
  page: { width: WINDOW_WIDTH, height: PAGER_HEIGHT },
  texts: { paddingHorizontal: SIDE_MARGIN, gap: 4 },
  hero: { fontSize: 45, lineHeight: 50 },
});
