/*
 * Fills the space with a centred spinner in the theme's colours, labelled for assistive technology
 * because it has no visible text.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** The feed while its first page loads. */
export function DiscoverFallback() {
  const { theme } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="discover-fallback">
      <ActivityIndicator size="large" color={theme.foreground} aria-label={I18n.t('accessibility.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
