/*
 * Shows two large figures with a thin rule between them, the count of books sold and the sales
 * total. The numbers come from this component's own fragment and are turned into text by the
 * helpers in sellerStatsFigures, unless a period switch is pending, when both give way to a
 * placeholder.
 */
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H1, H4 } from '@/ui';

import type { SellerStatsSummary_sellerStats$key } from './__generated__/SellerStatsSummary_sellerStats.graphql';
import { booksSoldText, salesTotalText } from './sellerStatsFigures';

export interface SellerStatsSummaryProps {
  /**
   * May be null for a seller without figures; the helpers then get undefined and the texts read 0
   * and $0, not a dash.
   */
  sellerStats: SellerStatsSummary_sellerStats$key | null | undefined;
  pending: boolean;
}

/**
 * One number over its label. The number is held to a single line and shrinks to fit, so a long
 * total neither wraps nor pushes the two halves out of step. Both texts drop their heading role.
 */
function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.figure}>
      <H1 themeType={ThemeType.Inverted} role="none" numberOfLines={1} adjustsFontSizeToFit style={styles.centred} testID={testID}>
        {value}
      </H1>
      <H4 role="none" style={[styles.centred, { color: theme.invertedForegroundEmphasis }]}>
        {label}
      </H4>
    </View>
  );
}

/** The books sold and the total of their sales in the period, side by side. */
export function SellerStatsSummary({ sellerStats, pending }: SellerStatsSummaryProps) {
  const { theme } = useTheme();
  const stats = useFragment(
    graphql`
      fragment SellerStatsSummary_sellerStats on UserSellerStats {
        numOrders
        salesTotal
      }
    `,
    sellerStats,
  );
  // While pending, the stats read here still belong to the old period, so they must not appear as
  // if they were the new one's.
  const placeholder = I18n.t('seller-stats.table.value-placeholder');
  return (
    <View style={styles.summary}>
      <Figure
        value={pending ? placeholder : booksSoldText(stats?.numOrders)}
        label={I18n.t('seller-stats.total.books')}
        testID="seller_stats_books"
      />
      <View style={[styles.rule, { backgroundColor: theme.invertedBorderColor }]} />
      <Figure
        value={pending ? placeholder : salesTotalText(stats?.salesTotal)}
        label={I18n.t('seller-stats.total.sales')}
        testID="seller_stats_sales"
      />
    </View>
  );
}

/**
 * Both figures take flex 1 and so share the width equally, while the rule stretches to the height
 * of the row.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  rule: { width: 1, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
