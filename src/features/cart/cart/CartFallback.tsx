/*
 * Fills the cart's frame with a labelled spinner. It uses the same frame as the loaded cart, so
 * the overlay can be closed while the request is still out.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { CartFrame } from './CartFrame';

/** Stands in for the cart until its first answer. */
export function CartFallback({ onRequestClose }: { onRequestClose: () => void }) {
  const { theme } = useTheme();
  return (
    <CartFrame onRequestClose={onRequestClose}>
      <View style={[styles.fallback, { backgroundColor: theme.background }]} testID="cart-fallback">
        <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} />
      </View>
    </CartFrame>
  );
}

/**
 * Taking the full height is what puts the spinner in the middle.
 */
const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
