/*
 * Draws the grades as a row of pressable pills and scrolls the active one towards the middle. The
 * strip learns its width from its own layout event, and a change of width, count or active index
 * then runs stripOffset and scrolls to the result. A press only reports an index; the highlight
 * and the scroll follow when the parent passes it back as activeIndex.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { haptics } from '@/platform/haptics';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Caption, P, toggleStateProps } from '@/ui';
import { KitIcon } from '@/ui/icons';

import type { TavikFmv } from '../flow/scannerTypes';
import { MIN_FOR_TREND, type TrendRecord } from '../trend/saleTrend';
import { displayFmv, formatFmvCompact, formatGradeLabel } from './figures';
import { PILL_STRIP_HEIGHT } from './overlayStyles';

interface GradePillProps {
  grade: TavikFmv;
  index: number;
  trend: TrendRecord;
  active: boolean;
  scanned: boolean;
  shadow: TextStyle;
  /**
   * Takes the index, so that all pills share one callback and the memo can hold.
   */
  onPress: (index: number) => void;
}

const GradePill = memo(function GradePill({ grade, index, trend, active, scanned, shadow, onPress }: GradePillProps) {
  const { theme } = useTheme();
  const label = formatGradeLabel(grade.grade);
  const fmv = displayFmv(grade);
  const text = { color: active ? theme.imageEnlargedOverlay : theme.cameraText };
  // trend.up by itself has just two outcomes, so the count has to rule out a trend drawn from too
  // few sales. A missing value hides the arrow as well.
  const arrow = fmv !== null && trend.count >= MIN_FOR_TREND ? (trend.up ? '↑' : '↓') : null;
  return (
    <Pressable
      role="button"
      {...toggleStateProps(active)}
      // The name holds the texts on the pill, so that what is read matches what is seen.
      aria-label={I18n.t(scanned ? 'scanner.grade-option-scanned' : 'scanner.grade-option', { grade: `${label} ${formatFmvCompact(fmv)}` })}
      onPress={() => {
        haptics.trigger('soft');
        onPress(index);
      }}
      style={[styles.pill, { backgroundColor: active ? theme.cameraText : theme.imageOverlayBackground }]}
    >
      <P style={[styles.figure, text, active ? null : shadow]}>{label}</P>
      <Caption style={[styles.figure, text, active ? null : shadow]}>
        {formatFmvCompact(fmv)}
        {arrow ? (
          <Caption aria-hidden style={{ color: trend.up ? theme.foregroundSuccess : theme.primaryButtonBackground }}>
            {' '}
            {arrow}
          </Caption>
        ) : null}
      </Caption>
      {scanned ? (
        <View style={styles.star}>
          <KitIcon name="star" size={12} color={theme.offerStatusPending} />
        </View>
      ) : null}
    </Pressable>
  );
});

export interface GradePillsProps {
  grades: readonly TavikFmv[];
  trends: readonly TrendRecord[];
  activeIndex: number;
  /**
   * Null matches no index, so no pill is starred.
   */
  originalGradeIndex: number | null;
  shadow: TextStyle;
  onSelect: (index: number) => void;
}

/** The strip of grades, the active one inverted and kept in the middle. */
export function GradePills({ grades, trends, activeIndex, originalGradeIndex, shadow, onSelect }: GradePillsProps) {
  const list = useRef<FlatList<TavikFmv>>(null);
  const scrolled = useRef(false);
  const [width, setWidth] = useState(0);
  // Waits for grades and a measured width, since a width of 0 would put the pill's middle at the
  // left edge. The flag is set after the first real scroll, so the strip opens in place and glides
  // from then on.
  useEffect(() => {
    if (grades.length === 0 || width === 0) return;
    list.current?.scrollToOffset({ offset: stripOffset(activeIndex, grades.length, width), animated: scrolled.current });
    scrolled.current = true;
  }, [activeIndex, grades.length, width]);
  return (
    <FlatList
      ref={list}
      horizontal
      focusable
      role="region"
      aria-label={I18n.t('scanner.grades')}
      data={grades}
      keyExtractor={(_grade, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      getItemLayout={(_data, index) => ({ length: PILL_ESTIMATE, offset: PILL_ESTIMATE * index, index })}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => (
        <GradePill
          grade={item}
          index={index}
          trend={trends[index]!}
          active={index === activeIndex}
          scanned={index === originalGradeIndex}
          shadow={shadow}
          onPress={onSelect}
        />
      )}
    />
  );
}

/**
 * A pill and the gap after it: 68 + 8. The offsets rest on this fixed pitch, so pills must not
 * take their width from their text.
 */
const PILL_ESTIMATE = 76;
const PILL_GAP = 8;
const STRIP_PADDING = 24;

/**
 * The strip's offset for the pill at `index` among `count` in a strip `width`
 * wide: the one that stands the pill's middle in the strip's middle, held
 * between the strip's two ends.
 */
export function stripOffset(index: number, count: number, width: number): number {
  // The last pill has no gap after it, hence the subtraction. Eight pills at 320 give 648 - 320 =
  // 328; a strip that fits gives 0.
  const end = Math.max(0, 2 * STRIP_PADDING + count * PILL_ESTIMATE - PILL_GAP - width);
  const middle = STRIP_PADDING + index * PILL_ESTIMATE + (PILL_ESTIMATE - PILL_GAP) / 2;
  // The end is never negative, so neither is the result. Of eight pills at 320, pill 0 asks for 58
  // - 160 = -102 and gets 0, and pill 3 gets 286 - 160 = 126.
  return Math.min(Math.max(0, middle - width / 2), end);
}

/**
 * Comes after the constants because they are read as the module loads. The margin of -24 matches
 * STRIP_PADDING and has to change with it.
 */
const styles = StyleSheet.create({
  strip: { height: PILL_STRIP_HEIGHT, flexGrow: 0, marginHorizontal: -24 },
  stripContent: { paddingHorizontal: STRIP_PADDING, gap: PILL_GAP, alignItems: 'center' },
  pill: { minWidth: 64, width: PILL_ESTIMATE - PILL_GAP, borderRadius: 12, paddingVertical: 6, paddingHorizontal: 8, alignItems: 'center' },
  figure: { fontVariant: ['tabular-nums'], textAlign: 'center' },
  star: { position: 'absolute', top: 2, right: 4 },
});
