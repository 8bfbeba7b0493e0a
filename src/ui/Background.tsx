import { type ReactNode, useId } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BackgroundImage, ThemeType } from '@/lib/constants';
import { themedColor, useTheme } from '@/lib/theme';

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

// Without the fade the strip would end in a hard line across whatever sits above it.
function TopFade({ color }: { color: string }) {
  const id = `${useId().replace(/[^a-zA-Z0-9_-]/g, '')}-welcome-fade`;
  return (
    <View aria-hidden pointerEvents="none" style={styles.fade} testID="background-fade">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={1} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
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
});
