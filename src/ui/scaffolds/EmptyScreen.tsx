/*
 * Wraps EmptyScreenContent in a themed frame with a borderless header. It takes its back action
 * from the navigation context, so it must be rendered inside a navigator.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { useTheme } from '@/lib/theme';

import { EmptyScreenContent, type EmptyScreenContentProps } from './EmptyScreenContent';
import { ScreenHeader } from './ScreenHeader';

export interface EmptyScreenProps extends EmptyScreenContentProps {
  /** The header title. */
  heading?: string;
}

/** A whole screen showing an empty state under a header whose back button goes back one step. */
export const EmptyScreen = memo(function EmptyScreen({ heading, ...content }: EmptyScreenProps) {
  const { theme } = useTheme();
  // Only the top inset is padded here, to clear the status bar; the content subtracts both insets
  // when it works out its own height.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View style={[styles.frame, { backgroundColor: theme.backgroundEmphasis, paddingTop: insets.top }]}>
      <ScreenHeader title={heading} onBack={() => navigation.goBack()} border={false} />
      <EmptyScreenContent {...content} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
