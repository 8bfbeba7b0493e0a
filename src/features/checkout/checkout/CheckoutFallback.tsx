/*
 * Draws a centred spinner in a box of fixed height, coloured from the theme and labelled for
 * screen readers because no text stands beside it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** Stands in for the checkout until the invoice's first answer. */
export function CheckoutFallback() {
  const { theme } = useTheme();
  return (
    <View style={styles.fallback} testID="checkout_fallback">
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} />
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { height: 50, marginBottom: 24, alignItems: 'center', justifyContent: 'center' },
});
