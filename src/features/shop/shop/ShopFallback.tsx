/*
 * Draws a centred spinner on the theme's background, stretched over the space the results would
 * take, with a translated label that tells screen readers that something is loading.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** The results area while a search is outstanding. */
export function ShopFallback() {
  const { theme } = useTheme();
  return (
    <View testID="shop-fallback" style={[styles.area, { backgroundColor: theme.background }]}>
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
