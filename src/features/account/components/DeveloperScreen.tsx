import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';
import { ScreenHeading } from '@/ui';

interface DeveloperScreenProps extends Pick<ScrollViewProps, 'keyboardShouldPersistTaps' | 'automaticallyAdjustKeyboardInsets'> {
  title: string;
  testID: string;
  children: ReactNode;
}

/** The frame of every developer screen: its heading with a back button, above a scrolling body. */
export function DeveloperScreen({ title, testID, children, ...scrollProps }: DeveloperScreenProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID={testID}>
      <ScreenHeading title={title} />
      {/* Focusable, so that a keyboard can scroll a body of plain text lines too. */}
      <ScrollView
        {...scrollProps}
        focusable
        aria-label={title}
        style={{ backgroundColor: theme.background }}
        contentContainerStyle={styles.body}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 24 },
});
