/*
 * Centres a spinner in the space the auctions will take, coloured from the theme and labelled for
 * screen readers because it has no visible text.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** The auctions tab while its first answer loads. */
export function AuctionSearchFallback() {
  const { theme } = useTheme();
  return (
    <View testID="auction-search-fallback" style={styles.fill}>
      <ActivityIndicator size="large" color={theme.foreground} aria-label={I18n.t('accessibility.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
