/*
 * Fills the available space with a centred spinner on the theme's background.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** The search history while its lists load. */
export function SearchHistoryFallback() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The padding counts towards the centring: with a bottom inset of 34 it is 74, so the spinner
  // sits 37 above the middle of the box.
  return (
    <View
      testID="search-history-fallback"
      style={[styles.box, { backgroundColor: theme.backgroundEmphasis, paddingBottom: insets.bottom + 40 }]}
    >
      <ActivityIndicator size="large" color={theme.foreground} aria-label={I18n.t('accessibility.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
