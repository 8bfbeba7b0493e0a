/*
 * Fills the space below the title bar with a centred spinner while the lots load; its translated
 * label tells screen readers what the spinner alone cannot.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** The lot list while it loads. */
export function AuctionLotsFallback() {
  const { theme } = useTheme();
  return (
    <View testID="auction-lots-fallback" style={styles.fill}>
      <ActivityIndicator size="large" color={theme.foreground} aria-label={I18n.t('accessibility.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
