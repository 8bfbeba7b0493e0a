import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type BackgroundImage, ThemeType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

import { Background } from '../Background';

interface InvertedPageProps {
  background?: BackgroundImage;
  /** Padded by the top and bottom safe-area insets. */
  children: ReactNode;
  /** Controls placed over the page, positioned from its edges. */
  overlay?: ReactNode;
  testID?: string;
}

// The frame of the failure, progress and success pages: a translucent status
// bar over the inverted background and its picture.
export function InvertedPage({ background, children, overlay, testID }: InvertedPageProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Background themeType={ThemeType.Inverted} image={background} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} animated />
      <View style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>{children}</View>
      {overlay}
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
