import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { BackgroundImage, ThemeType } from '@/lib/constants';
import { themedColor, useTheme } from '@/lib/theme';
import { onDemand } from '@/lib/utils/onDemand';

import { decorationOnDemand } from './decorationOnDemand';

export const WELCOME_IMAGE_HEIGHT = 300;
/** The top of the Welcome picture fades into the background colour over this height. */
export const WELCOME_FADE_HEIGHT = 120;

const pictures: Record<BackgroundImage, ImageSourcePropType> = {
  [BackgroundImage.Login]: require('@/assets/images/backgrounds/darkLoginBackground.png'),
  [BackgroundImage.Seller]: require('@/assets/images/backgrounds/darkSellerBackground.png'),
  [BackgroundImage.Submissions]: require('@/assets/images/backgrounds/darkSubmissionsBackground.png'),
  [BackgroundImage.Welcome]: require('@/assets/images/backgrounds/darkWelcomeBackground.png'),
};

export interface BackgroundProps {
  children?: ReactNode;
  /** The picture behind the content; none when absent. */
  image?: BackgroundImage;
  testID?: string;
  themeType?: ThemeType;
}

/** The themed full-area container of start-up, sign-in, scaffold and overlay screens. */
export function Background({ children, image, testID, themeType = ThemeType.Regular }: BackgroundProps) {
  const { theme } = useTheme();
  const background = themedColor(theme, 'background', themeType);
  return (
    <View testID={testID} style={[styles.area, { backgroundColor: background }]}>
      {image ? (
        <Image
          aria-hidden
          source={pictures[image]}
          resizeMode="cover"
          style={image === BackgroundImage.Welcome ? styles.bottomStrip : styles.fill}
        />
      ) : null}
      {image === BackgroundImage.Welcome ? <TopFade color={background} /> : null}
      {children}
    </View>
  );
}

/** The fade at the top of the Welcome picture (exported for tests, which load it ahead). */
export const TopFadeOnDemand = onDemand(
  () => import('./TopFadeDrawing').then((module) => module.TopFadeDrawing),
  decorationOnDemand('TopFade', () => styles.fadeBox),
);

// Without the fade the strip would end in a hard line across whatever sits above it.
function TopFade({ color }: { color: string }) {
  return (
    <View aria-hidden pointerEvents="none" style={styles.fade} testID="background-fade">
      <TopFadeOnDemand color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  bottomStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: WELCOME_IMAGE_HEIGHT },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: WELCOME_IMAGE_HEIGHT - WELCOME_FADE_HEIGHT,
    height: WELCOME_FADE_HEIGHT,
  },
  fadeBox: { width: '100%', height: '100%' },
});
