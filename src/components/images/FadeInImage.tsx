import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Image as PlaceholderImage,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Image } from 'expo-image';

import { USE_NATIVE_DRIVER } from '@/ui/pressAnimation';

const FADE_MS = 250;

/** An opacity that runs once from 0 to 1 in 250 ms (on the native driver), however often `fadeIn` is called. */
export function useFadeIn() {
  const [opacity] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  const fadeIn = useCallback(() => {
    if (started.current) return;
    started.current = true;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [opacity]);
  return { opacity, fadeIn };
}

export interface FadeInImageProps {
  /** The resized address to load; an empty address loads nothing and leaves the placeholder. */
  url: string;
  placeholder: ImageSourcePropType;
  /** The fade of the picture and its backdrop (from `useFadeIn`). */
  opacity: Animated.Value;
  /** The colour behind the picture, faded in with it. */
  backdropColor: string;
  onLoad: () => void;
  onError: () => void;
  /** The size and place of the picture's square. */
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picture shows, for assistive technology; without it the picture is hidden from it. */
  alt?: string;
}

/** A cached product picture scaled to fit its square, faded in over its placeholder once loaded. */
export function FadeInImage({ url, placeholder, opacity, backdropColor, onLoad, onError, style, testID, alt }: FadeInImageProps) {
  return (
    <View style={style}>
      <PlaceholderImage
        aria-hidden
        testID={testID && `${testID}-placeholder`}
        source={placeholder}
        resizeMode="contain"
        style={styles.placeholder}
      />
      <Animated.View testID={testID && `${testID}-backdrop`} style={[styles.fill, { opacity, backgroundColor: backdropColor }]}>
        <Image
          testID={testID}
          source={url ? { uri: url } : null}
          contentFit="contain"
          // The browser hears only `alt`: an empty one marks the picture as decoration.
          {...(alt ? { alt, accessibilityLabel: alt, accessible: true } : { alt: '', 'aria-hidden': true })}
          style={styles.fill}
          onLoad={onLoad}
          onError={onError}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  // A picture of the bundle takes its own size unless given one (in the browser).
  placeholder: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
