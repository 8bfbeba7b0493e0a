import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { BackgroundImage, ThemeType } from '@/lib/constants';
import { themedColor, useTheme } from '@/lib/theme';

export const WELCOME_IMAGE_HEIGHT = 300;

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
  return (
    <View testID={testID} style={[styles.area, { backgroundColor: themedColor(theme, 'background', themeType) }]}>
      {image ? (
        <Image
          source={pictures[image]}
          resizeMode="cover"
          style={image === BackgroundImage.Welcome ? styles.bottomStrip : styles.fill}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  bottomStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: WELCOME_IMAGE_HEIGHT },
});
