import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H4, MIN_TOUCH_SIZE } from '@/ui';

import type { SellerStatsIntervals } from './__generated__/SellerStatsContentQuery.graphql';

export interface SellerStatsTab {
  id: SellerStatsIntervals;
  label: string;
  selected: boolean;
  onPress: () => void;
}

export interface SellerStatsTabsProps {
  tabs: readonly SellerStatsTab[];
  /** A period switch is under way: the tab still selected shows a spinner in place of its label. */
  pending: boolean;
}

/** The row of period tabs. */
export function SellerStatsTabs({ tabs, pending }: SellerStatsTabsProps) {
  const { theme } = useTheme();
  return (
    <View role="tablist" style={[styles.row, { borderBottomColor: theme.invertedBorderColor }]}>
      {tabs.map((tab) => (
        <Pressable
          key={tab.id}
          role="tab"
          aria-label={tab.label}
          aria-selected={tab.selected}
          aria-busy={tab.selected && pending}
          onPress={tab.onPress}
          style={styles.tab}
          testID={`seller_stats_tab_${tab.id}`}
        >
          <View style={[styles.pill, tab.selected ? { backgroundColor: theme.primaryButtonBackground } : null]}>
            {tab.selected && pending ? (
              <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="small" color={theme.primaryButtonText} />
            ) : (
              <H4 role="none" style={[styles.label, { color: theme.primaryButtonText }]}>
                {tab.label}
              </H4>
            )}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: 1, paddingHorizontal: 16, paddingVertical: 6 },
  // The press area is of the smallest touch size; the pill drawn inside it keeps its own.
  tab: { minHeight: MIN_TOUCH_SIZE, minWidth: 56, alignItems: 'stretch', justifyContent: 'center' },
  pill: { minHeight: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { textAlign: 'center' },
});
