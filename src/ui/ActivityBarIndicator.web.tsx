import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/lib/theme';

import type { ActivityBarIndicatorProps } from './types';

export type { ActivityBarIndicatorProps } from './types';

export const ACTIVITY_BAR_SWEEP_MS = 1500;

/**
 * Indeterminate progress bar: a half-width segment sweeping across the track,
 * again and again.
 *
 * The browser has no native animation driver, and Animated driven from
 * script redraws the segment through React on every frame. A bar shown as a
 * loading boundary's waiting view would then keep the content that replaces
 * it from ever being drawn: React starts that content's render again after
 * each of those updates, and never finishes it. So here the sweep is a CSS
 * animation, which the browser runs on its own. Its offsets are in the
 * segment's own width (half the track's): from -100% (just outside the left
 * edge) to 200% (just outside the right one).
 */
export const ActivityBarIndicator = memo(function ActivityBarIndicator({ small = false, style }: ActivityBarIndicatorProps) {
  const { theme } = useTheme();
  const [width, setWidth] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const height = small ? 2 : 4;

  return (
    <View
      testID="activity-bar"
      onLayout={onLayout}
      style={[styles.track, { height, backgroundColor: theme.processingBarBackground }, style]}
    >
      {width > 0 ? (
        <View
          testID="activity-bar-segment"
          style={[styles.segment, styles.sweep, { width: width * 0.5, backgroundColor: theme.processingBarForeground }]}
        />
      ) : null}
    </View>
  );
});

// The browser's own animation properties, which the web style sheet takes
// (from a style sheet only, not from an inline style).
const sweep = {
  animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(200%)' } }],
  animationDuration: `${ACTIVITY_BAR_SWEEP_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  segment: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  sweep,
});
