/*
 * Draws a track and, once layout has reported its width, a segment half as wide that sweeps across
 * it. The width in state drives both the segment's size and the effect that runs the loop. Each
 * new width stops the old loop and starts another.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';

import { USE_NATIVE_DRIVER } from './pressAnimation';
import type { ActivityBarIndicatorProps } from './types';

export type { ActivityBarIndicatorProps } from './types';

export const ACTIVITY_BAR_SWEEP_MS = 1500;

/** Indeterminate progress bar: a half-width segment sweeping across the track, again and again. */
export const ActivityBarIndicator = memo(function ActivityBarIndicator({ small = false, style }: ActivityBarIndicatorProps) {
  const { theme } = useTheme();
  const [width, setWidth] = useState(0);
  // Kept in state so that one Animated.Value lasts across renders.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width <= 0) return undefined;
    // The loop returns to this starting value at each pass. With a width of 300 the segment is 150
    // wide and moves from -150, just outside the left edge, to 300, just past the right.
    offset.setValue(-width * 0.5);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: width,
        duration: ACTIVITY_BAR_SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Runs before the next width's loop starts and at unmount.
    return () => loop.stop();
  }, [offset, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const height = small ? 2 : 4;

  return (
    <View
      testID="activity-bar"
      onLayout={onLayout}
      style={[styles.track, { height, backgroundColor: theme.processingBarBackground }, style]}
    >
      {width > 0 ? (
        <Animated.View
          testID="activity-bar-segment"
          style={[
            styles.segment,
            {
              width: width * 0.5,
              backgroundColor: theme.processingBarForeground,
              transform: [{ translateX: offset }],
            },
          ]}
        />
      ) : null}
    </View>
  );
});

/**
 * overflow hides the segment while it is outside the track.
 */
const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  segment: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
