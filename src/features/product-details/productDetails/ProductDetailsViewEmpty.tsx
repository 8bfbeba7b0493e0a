import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { H4 } from '@/ui';
import { MaterialGlyph } from '@/ui/glyphs';

import { ProductDetailsFrame } from './ProductDetailsFrame';

export interface ProductDetailsViewEmptyProps {
  productId: string | null;
  onRequestClose: () => void;
}

// Room the overlay's header and the screen's own margins take from the window.
const RESERVED_HEIGHT = 220;

/** The overlay when its id names no product: a message and the back button; logged once per id. */
export function ProductDetailsViewEmpty({ productId, onRequestClose }: ProductDetailsViewEmptyProps) {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    reportFailure('product_error', new Error(productId === null ? 'No product ID specified' : 'No product found for ID'), {
      product_id: productId,
    });
  }, [productId]);

  return (
    <ProductDetailsFrame testID="product-details-empty" onRequestClose={onRequestClose}>
      <View style={[styles.centre, { height: Math.max(0, height - top - RESERVED_HEIGHT) }]}>
        <MaterialGlyph name="search-off" size={48} color={theme.foreground} accessibilityElementsHidden importantForAccessibility="no" />
        <H4 style={styles.message}>{I18n.t('product.no-result')}</H4>
      </View>
    </ProductDetailsFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { marginTop: 16, textAlign: 'center' },
});
