import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/lib/theme';

import { ScreenHeader } from './ScreenHeader';

export interface BasicScreenProps {
  title?: string;
  /** Called by the header's back button. */
  onBack: () => void;
  /** A bottom border under the header. */
  border?: boolean;
  /** Shown as a modal: Android then leaves out the top inset. */
  modal?: boolean;
  children?: ReactNode;
}

/** The frame of a screen reached by navigation: a header with a back button and a centred title. */
export function BasicScreen({ title, onBack, border = true, modal = false, children }: BasicScreenProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const paddingTop = modal && Platform.OS === 'android' ? 0 : insets.top;
  return (
    <View style={[styles.frame, { backgroundColor: theme.backgroundEmphasis, paddingTop }]}>
      <ScreenHeader title={title} onBack={onBack} border={border} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
