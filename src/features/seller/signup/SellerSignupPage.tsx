import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundImage, HEADER_HEIGHT, ThemeType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { BackButton, Background, H2 } from '@/ui';

export interface SellerSignupPageProps {
  /** The centred heading of the top bar; none when absent. */
  title?: string;
  onPressBack: () => void;
  /** The picture behind the page; the login picture unless given. */
  background?: BackgroundImage;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame of the seller sign-up's pages: the inverted background under a
 * translucent status bar and a top bar with the back arrow and the heading.
 * The page's content fills the rest and scrolls as it needs.
 */
export function SellerSignupPage({ title, onPressBack, background = BackgroundImage.Login, children, testID }: SellerSignupPageProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Background image={background} themeType={ThemeType.Inverted} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <View style={[styles.topBar, { marginTop: insets.top }]}>
        <BackButton themeType={ThemeType.Inverted} onPress={onPressBack} testID={testID ? `${testID}_back` : undefined} />
        {title ? (
          <H2 role="heading" themeType={ThemeType.Inverted} numberOfLines={2} style={styles.title}>
            {title}
          </H2>
        ) : null}
        {/* As wide as the arrow, so that the heading stays centred. */}
        <View style={styles.spacer} />
      </View>
      <View style={styles.body}>{children}</View>
    </Background>
  );
}

const styles = StyleSheet.create({
  topBar: { minHeight: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  title: { flex: 1, textAlign: 'center' },
  spacer: { width: 32 },
  body: { flex: 1 },
});
