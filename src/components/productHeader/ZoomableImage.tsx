import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { ZoomController } from './zoomController';

export interface ZoomableImageProps {
  url: string;
  width: number;
  height: number;
  /** Told when the picture is zoomed in (the pages should not swipe then) and back at its size. */
  onZoomChange: (zoomed: boolean) => void;
}

/** One picture of the gallery, fitted to its page, with a spinner until it has loaded. */
export function ZoomableImage({ url, width, height, onZoomChange }: ZoomableImageProps) {
  const { theme } = useTheme();
  const [loading, setLoading] = useState(true);
  const [zoom] = useState(() => new ZoomController());
  useEffect(() => zoom.configure(width, height, onZoomChange), [zoom, width, height, onZoomChange]);

  const transform = [{ translateX: zoom.translateX }, { translateY: zoom.translateY }, { scale: zoom.scale }];
  return (
    <View style={{ width, height }} {...zoom.panHandlers}>
      {/* The picture takes no touches, so a long press offers no saving. */}
      <Animated.View style={[StyleSheet.absoluteFill, { transform }]} pointerEvents="none">
        <Image
          // The gallery names the page it shows.
          alt=""
          testID="product-gallery-image"
          source={{ uri: url }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoadStart={() => setLoading(true)}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      </Animated.View>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator
            aria-label={I18n.t('accessibility.loading')}
            testID="product-gallery-loading"
            size="large"
            color={theme.foreground}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
