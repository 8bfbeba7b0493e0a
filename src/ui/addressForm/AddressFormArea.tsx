import type { ReactElement, ReactNode } from 'react';
import { type RefreshControlProps, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface AddressFormAreaProps {
  children: ReactNode;
  /** Drawn over the area's own padding, for a screen whose other views are padded otherwise. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Pull to refresh, for a form filled from loaded data. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

/**
 * The scrolling area of the address forms: it keeps the focused field above
 * the keyboard, lets taps on controls through while the keyboard is up, hides
 * the keyboard on a tap elsewhere and leaves room for the bottom inset.
 */
export function AddressFormArea({ children, contentStyle, refreshControl, testID = 'address-form-area' }: AddressFormAreaProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }, contentStyle]}
      refreshControl={refreshControl}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16 },
});
