import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { DetailsOverlayFrame } from '@/components/detailsOverlay/DetailsOverlayFrame';

/** Stands in for the cart until its first answer. */
export function CartFallback({ onRequestClose }: { onRequestClose: () => void }) {
  const { theme } = useTheme();
  // The loaded cart's frame, so that the header stays put when the cart comes in.
  return (
    <DetailsOverlayFrame
      backTestID="cart-back"
      title={I18n.t('cart.title')}
      pageBackgroundColor={theme.backgroundEmphasis}
      animateStatusBar
      translucentStatusBar
      onRequestClose={onRequestClose}
    >
      <View style={[styles.fallback, { backgroundColor: theme.background }]} testID="cart-fallback">
        <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} />
      </View>
    </DetailsOverlayFrame>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
