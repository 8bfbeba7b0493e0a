import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { H4 } from '@/ui';
import { MaterialGlyph } from '@/ui/glyphs';

export interface OrderNotFoundProps {
  orderId: string;
  testID: string;
}

/** An order overlay whose id names no order, the buyer's or the seller's: a message under the header, logged once per id. */
export function OrderNotFound({ orderId, testID }: OrderNotFoundProps) {
  const { theme } = useTheme();

  useEffect(() => {
    reportFailure('order_error', new Error('No order found for ID'), { product_id: orderId });
  }, [orderId]);

  return (
    <View testID={testID} style={[styles.centre, { backgroundColor: theme.backgroundEmphasis }]}>
      <MaterialGlyph name="search-off" size={49} color={theme.foreground} accessibilityElementsHidden importantForAccessibility="no" />
      <H4 style={styles.message}>{I18n.t('order.no-result')}</H4>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { marginTop: 16, textAlign: 'center' },
});
