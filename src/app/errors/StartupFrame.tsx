import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundImage, ThemeType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { Background } from '@/ui/Background';

const MARGIN = 24;

export interface StartupFrameProps {
  children: ReactNode;
  /** A transparent status bar in place of the inverted status-bar colour. */
  transparentStatusBar?: boolean;
  testID?: string;
}

/**
 * The frame of the screens that stand in for the whole app: the inverted
 * background with the Welcome picture under a translucent status bar, and a
 * centred column inside the safe area.
 */
export function StartupFrame({ children, transparentStatusBar = false, testID }: StartupFrameProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Background image={BackgroundImage.Welcome} themeType={ThemeType.Inverted} testID={testID}>
      <StatusBar
        translucent
        backgroundColor={transparentStatusBar ? 'transparent' : theme.invertedStatusBar}
        barStyle={theme.invertedStatusBarStyle}
      />
      <View
        style={[
          styles.column,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom + MARGIN,
            paddingLeft: insets.left + MARGIN,
            paddingRight: insets.right + MARGIN,
          },
        ]}
      >
        {children}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
