import type { ReactElement, ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type RefreshControlProps, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';

interface AccountFormProps {
  children: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

/**
 * The body of the account forms: fields and buttons in a scroll view that
 * the keyboard does not cover; a tap beside the controls hides the keyboard.
 */
export function AccountForm({ children, refreshControl, testID }: AccountFormProps) {
  const { theme } = useTheme();
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={refreshControl}
        style={{ backgroundColor: theme.backgroundEmphasis }}
        contentContainerStyle={styles.content}
        testID={testID}
      >
        <View style={styles.controls}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  controls: { gap: 12 },
});
