import { type ReactNode, useRef, useState } from 'react';
import { Animated, Image as PlaceholderImage, type ImageSourcePropType, Platform, Pressable, StyleSheet } from 'react-native';
import { Image } from 'expo-image';

import { ThemeName, useTheme } from '@/lib/theme';

const PLACEHOLDER = {
  dark: require('@/assets/images/placeholders/auctionTileDark.png') as ImageSourcePropType,
  light: require('@/assets/images/placeholders/auctionTileLight.png') as ImageSourcePropType,
};

/** The banner's height for a window width: the width inside the margins at 322 by 750, to the nearest point. */
export const auctionBannerHeight = (windowWidth: number): number => Math.round((windowWidth - 32) * (322 / 750));

const FADE_MS = 250;
const DEEMPHASIZED_OPACITY = 0.6;

export interface AuctionBannerProps {
  image: string;
  height: number;
  index: number;
  marginBottom: number;
  /** Read when the picture has loaded: the banner then settles at reduced opacity. */
  isDeemphasized: () => boolean;
  onPress: () => void;
  /** The texts laid over the picture; they fade in with it. */
  children: ReactNode;
}

/**
 * An auction's banner picture over its placeholder, faded in once loaded
 * together with the texts over it. A banner that never loads leaves only the
 * placeholder in view.
 */
export function AuctionBanner({ image, height, index, marginBottom, isDeemphasized, onPress, children }: AuctionBannerProps) {
  const { themeName } = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  const loaded = useRef(false);
  // Once the picture has faded in, the placeholder goes: a dimmed banner would show it through.
  const [showPlaceholder, setShowPlaceholder] = useState(true);

  const handleLoad = () => {
    if (loaded.current) return;
    loaded.current = true;
    Animated.timing(opacity, {
      toValue: isDeemphasized() ? DEEMPHASIZED_OPACITY : 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => setShowPlaceholder(false));
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { height, marginTop: index === 0 ? 16 : 0, marginBottom }]}
    >
      {showPlaceholder ? (
        <PlaceholderImage
          aria-hidden
          testID="auction-banner-placeholder"
          source={themeName === ThemeName.Dark ? PLACEHOLDER.dark : PLACEHOLDER.light}
          resizeMode="contain"
          style={styles.fill}
        />
      ) : null}
      <Animated.View testID="auction-banner-layer" style={[styles.fill, { opacity }]}>
        <Image
          aria-hidden
          // Decoration under the banner's own texts; the browser reads only an empty `alt` as such.
          alt=""
          testID="auction-banner-picture"
          source={{ uri: image }}
          contentFit="cover"
          style={styles.fill}
          onLoad={handleLoad}
        />
        {children}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginHorizontal: 16, overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
});
