/*
 * Draws a centred spinner in the theme's colours, which InvoiceCheckout passes to QueryScreen as
 * its fallback.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** Stands in for the list until its first answer. */
export function InvoiceCheckoutFallback() {
  const { theme } = useTheme();
  return (
    <View style={[styles.area, { backgroundColor: theme.background }]} testID="invoices-fallback">
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} />
    </View>
  );
}

/**
 * Without flex the area would shrink to the spinner's height, leaving nothing to centre it in
 * vertically.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
