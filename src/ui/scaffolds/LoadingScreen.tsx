import { memo, useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type BackgroundImage, ThemeType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

import { H1 } from '../typography';
import { InvertedPage } from './InvertedPage';

export interface LoadingScreenProps {
  title: string;
  background?: BackgroundImage;
}

export const LOADING_PAUSE_MS = 500;
export const LOADING_MOVE_MS = 2000;

// One cycle of the bar: a pause, the segment widens to the full width, a
// pause, it slides out to the right; then it starts again from the left.
function useLoadingCycle(windowWidth: number) {
  const [width] = useState(() => new Animated.Value(0));
  const [left] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: windowWidth,
        duration: LOADING_MOVE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    let current: Animated.CompositeAnimation | undefined;
    const runCycle = () => {
      width.setValue(0);
      left.setValue(0);
      current = Animated.sequence([Animated.delay(LOADING_PAUSE_MS), move(width), Animated.delay(LOADING_PAUSE_MS), move(left)]);
      current.start(({ finished }) => {
        if (finished) runCycle();
      });
    };
    runCycle();
    return () => current?.stop();
  }, [windowWidth, width, left]);
  return { width, left };
}

/** The full-screen page of a flow's long-running step; the hardware back button does nothing while it shows. */
export const LoadingScreen = memo(function LoadingScreen({ title, background }: LoadingScreenProps) {
  const { theme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const segment = useLoadingCycle(windowWidth);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <InvertedPage background={background} testID="loading-screen">
      <View style={styles.block}>
        <H1 themeType={ThemeType.Inverted} style={styles.title}>
          {title}
        </H1>
        {/* A progress bar without a value: the step takes as long as it takes. */}
        <View
          role="progressbar"
          aria-label={title}
          aria-busy
          style={[styles.track, { width: windowWidth, backgroundColor: theme.processingBarBackground }]}
          testID="loading-screen-track"
        >
          <Animated.View
            style={[styles.segment, { width: segment.width, left: segment.left, backgroundColor: theme.processingBarForeground }]}
            testID="loading-screen-segment"
          />
        </View>
      </View>
    </InvertedPage>
  );
});

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', paddingHorizontal: 24 },
  track: { height: 8, marginTop: 16, overflow: 'hidden' },
  segment: { position: 'absolute', top: 0, bottom: 0 },
});
