import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** A large spinner in the middle of the sheet while the book's auction loads. */
export function RemoveFromAuctionFallback() {
  const { theme } = useTheme();
  return (
    <View style={styles.area} testID="remove_from_auction_fallback">
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center' },
});
