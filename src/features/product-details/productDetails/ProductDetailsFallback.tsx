/*
 * Shows a centred spinner inside the same frame as the loaded product, so the back button is there
 * before any data. It reads no query data itself, as suits a Suspense fallback.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { ProductDetailsFrame } from './ProductDetailsFrame';

export interface ProductDetailsFallbackProps {
  onRequestClose: () => void;
}

/** The overlay while its product loads: the header bar's back button closes it at once. */
export function ProductDetailsFallback({ onRequestClose }: ProductDetailsFallbackProps) {
  const { theme } = useTheme();
  // No headerRight is passed: those buttons are built from the loaded product.
  return (
    <ProductDetailsFrame testID="product-details-fallback" onRequestClose={onRequestClose}>
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={theme.foreground}
          accessibilityRole="progressbar"
          accessibilityLabel={I18n.t('product.loading')}
        />
      </View>
    </ProductDetailsFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
