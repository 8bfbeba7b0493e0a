import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** A large spinner in the results area while a search loads. */
export function PriceGuideFallback() {
  const { theme } = useTheme();
  return (
    <View style={styles.fill} testID="price_guide_fallback">
      <ActivityIndicator size="large" color={theme.foreground} aria-label={I18n.t('accessibility.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center' },
});
