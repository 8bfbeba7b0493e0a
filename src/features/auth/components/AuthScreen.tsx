import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundImage, HEADER_HEIGHT, ThemeType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { Background } from '@/ui/Background';
import { BackButton } from '@/ui/buttons/BackButton';

interface AuthScreenProps {
  children: ReactNode;
  onBack: () => void;
  testID?: string;
}

// The frame of the login and password-reset screens: the login picture in the
// inverted palette, a back button at the top and the content spread over the
// height in a scroll view that the keyboard does not cover. A tap on the
// content outside a control dismisses the keyboard.
export function AuthScreen({ children, onBack, testID }: AuthScreenProps) {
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
          <View style={styles.topBar}>
            <BackButton showLabel themeType={ThemeType.Inverted} onPress={onBack} testID="auth_back" />
          </View>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, justifyContent: 'space-evenly' },
  topBar: { height: HEADER_HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
});
