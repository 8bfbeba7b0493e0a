import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { Description } from '@/ui';

export interface ShopViewEmptyProps {
  /** Empty when no filter narrows the search. */
  filterKey: string;
  /** A next page is loading: nothing shows meanwhile. */
  loading: boolean;
  /** Both price ends are set and the highest is below the lowest. */
  priceRangeInverted: boolean;
}

/** What the shop shows when a search finds nothing: how to broaden it. */
export function ShopViewEmpty({ filterKey, loading, priceRangeInverted }: ShopViewEmptyProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (loading) return null;
  const lines = [I18n.t('shop.no-results.line1'), I18n.t('shop.no-results.line2')];
  if (filterKey !== '') lines.push(I18n.t('shop.no-results.line3'));
  if (priceRangeInverted) lines.push(I18n.t('shop.no-results.invalid-range.price'));
  return (
    <View testID="shop-view-empty" style={[styles.box, { minHeight: Math.max(0, height - insets.top - 280) }]}>
      <Description title={I18n.t('shop.no-results.title')} description={lines} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
});
