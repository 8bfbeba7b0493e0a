/*
 * Draws a thin track that measures itself, then fills with a gradient and a band moving over it.
 * The first render has width 0 and shows an empty track. The layout event stores the real width,
 * which sizes both drawings and starts the effect that animates `offset`, the value behind the
 * band's horizontal position. A change of width or of the reduce-motion setting stops the running
 * loop and, where motion is allowed, starts a new one.
 */
import { memo, useEffect, useId, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/lib/theme';
import { useReduceMotion } from '@/lib/hooks/useReduceMotion';

export interface ActivityBarAiIndicatorProps {
  /** Track height 2 instead of 4. */
  small?: boolean;
  /** Applied to the track, last. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A pass takes this long whatever the width, so the band moves faster on a wider bar.
 */
export const AI_SWEEP_DURATION_MS = 1400;
const BAND_SHARE = 0.4;
/**
 * The sweep changes only a transform, which the native driver supports; the web has no native
 * animation module and runs it in JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The progress bar shown while a picture is being recognised: a still
 * four-colour gradient with a soft highlight sweeping across it, which stops
 * while the system asks for reduced motion.
 */
export const ActivityBarAiIndicator = memo(function ActivityBarAiIndicator({ small = false, style }: ActivityBarAiIndicatorProps) {
  const { theme } = useTheme();
  const reduceMotion = useReduceMotion();
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates one value for the component's lifetime, so the running loop and
  // the rendered transform share the same object across renders.
  const [offset] = useState(() => new Animated.Value(0));
  // Each bar names its own gradients, so bars shown together never share one.
  const gradientId = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const height = small ? 2 : 4;
  // A width of 333 gives Math.round(133.2), which is 133. The effect and the drawing both use this
  // number, so the starting position fits the band's drawn size.
  const bandWidth = Math.round(width * BAND_SHARE);

  useEffect(() => {
    // Before the first layout there is no distance to cover, and under reduced motion the band is
    // not rendered, so neither case starts a loop.
    if (width <= 0 || reduceMotion) return undefined;
    // Places the band just outside the left edge, at -120 for a width of 300, where the track
    // clips it.
    offset.setValue(-bandWidth);
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: width,
        duration: AI_SWEEP_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    // Runs before the effect is repeated and on unmount, so two loops never drive `offset`
    // together and none outlives the bar.
    return () => sweep.stop();
  }, [width, bandWidth, reduceMotion, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A repeated layout event with the same width leaves the state as it was, so the sweep is not
    // restarted.
    setWidth((current) => (current === measured ? current : measured));
  };

  return (
    <View onLayout={onLayout} style={[styles.track, { height }, style]} testID="ai-activity-bar">
      {width > 0 ? (
        <>
          {/* A list of one style: the web build's typing of Svg takes no single style object. */}
          <Svg width={width} height={height} style={[styles.layer]} testID="ai-activity-bar-spectrum">
            <Defs>
              <LinearGradient id={`${gradientId}-spectrum`} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={theme.aiSpectrumA} />
                <Stop offset="0.33" stopColor={theme.aiSpectrumB} />
                <Stop offset="0.66" stopColor={theme.aiSpectrumC} />
                <Stop offset="1" stopColor={theme.aiSpectrumD} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width={width} height={height} fill={`url(#${gradientId}-spectrum)`} />
          </Svg>
          {reduceMotion ? null : (
            <Animated.View
              style={[styles.layer, { width: bandWidth, height, transform: [{ translateX: offset }] }]}
              testID="ai-activity-bar-highlight"
            >
              <Svg width={bandWidth} height={height}>
                <Defs>
                  <LinearGradient id={`${gradientId}-highlight`} x1="0" y1="0" x2="1" y2="0">
                    <Stop offset="0" stopColor={theme.aiSpectrumHighlight} stopOpacity={0} />
                    <Stop offset="0.5" stopColor={theme.aiSpectrumHighlight} stopOpacity={0.8} />
                    <Stop offset="1" stopColor={theme.aiSpectrumHighlight} stopOpacity={0} />
                  </LinearGradient>
                </Defs>
                <Rect x="0" y="0" width={bandWidth} height={height} fill={`url(#${gradientId}-highlight)`} />
              </Svg>
            </Animated.View>
          )}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0 },
});
