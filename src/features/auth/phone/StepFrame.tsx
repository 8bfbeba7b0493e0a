import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundImage, ThemeType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { Background } from '@/ui';

interface StepFrameProps {
  children: ReactNode;
  testID?: string;
}

// The frame of the sign-up steps and the phone verification screens: the
// login picture in the inverted palette under a translucent status bar, and
// the content in a scroll view inside the safe area that the keyboard does
// not cover. Buttons take taps while the keyboard is up; a tap anywhere else
// dismisses it.
export function StepFrame({ children, testID }: StepFrameProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Background image={BackgroundImage.Login} themeType={ThemeType.Inverted} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + 40 }]}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24 },
});
