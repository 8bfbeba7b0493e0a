/*
 * Draws the running count on the left and two buttons on the right, purely from its props: the
 * parent holds the selection, sets the limit and decides whether going on is allowed.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Caption, H4, ProductButton } from '@/ui';

export interface BulkSelectionBarProps {
  selected: number;
  /**
   * The limit for the run, not the number of books listed. `selected` can exceed it, as in 3/2
   * after a change to an auction with fewer lots.
   */
  total: number;
  /**
   * Gates the continue button alone; clearing stays possible at any count.
   */
  canContinue: boolean;
  onClear: () => void;
  onContinue: () => void;
}

/** The bar under the books: how many are picked of how many may be, clearing them, and going on to the run's form. */
export function BulkSelectionBar({ selected, total, canContinue, onClear, onContinue }: BulkSelectionBarProps) {
  const { theme } = useTheme();
  // The bottom inset is added to a fixed 12, so an inset of 34 gives 46 and the buttons stay clear
  // of the system's own area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: theme.productBarBackground, paddingBottom: insets.bottom + 12 }]} testID="bulk-bar">
      <View style={styles.grow}>
        <Caption style={{ color: theme.productBarForeground }}>{I18n.t('bulk-actions.hud.selected-products')}</Caption>
        <H4 testID="bulk-selected-count" numberOfLines={1} maxFontSizeMultiplier={1} style={{ color: theme.productBarForeground }}>
          {I18n.t('bulk-actions.hud.selected-count', { selected: I18n.numberToDelimited(selected), total })}
        </H4>
      </View>
      <ProductButton
        testID="bulk-clear"
        type={ProductButtonType.Secondary}
        title={I18n.t('bulk-actions.hud.buttons.clear-all')}
        onPress={onClear}
      />
      <ProductButton
        testID="bulk-continue"
        type={ProductButtonType.Primary}
        title={I18n.t('common.buttons.continue')}
        disabled={!canContinue}
        onPress={onContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
});
