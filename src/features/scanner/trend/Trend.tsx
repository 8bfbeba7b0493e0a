/*
 * Shows a measured sale trend as one or two captions. The trend arrives already computed as a
 * TrendRecord, so only wording and colour are chosen here, and the caller's shadow style applies
 * to both captions.
 */
import { memo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Caption } from '@/ui';

import { MIN_FOR_TREND, type TrendRecord } from './saleTrend';

export interface TrendProps {
  trend: TrendRecord;
  shadow: TextStyle;
}

/** The trend in words: the change in percent where enough sales tell, and the number of sales. */
export const Trend = memo(function Trend({ trend, shadow }: TrendProps) {
  const { theme } = useTheme();
  const count = <Caption style={[shadow, { color: theme.cameraText }]}>{I18n.t('scanner.sales-count', { count: trend.count })}</Caption>;
  // Below 4 sales computeTrend fills in pct 0 and up true, so this return keeps a made-up "up 0.0"
  // off the screen.
  if (trend.count < MIN_FOR_TREND) return count;
  return (
    <View style={styles.row}>
      <Caption style={[shadow, styles.bold, { color: trend.up ? theme.foregroundSuccess : theme.primaryButtonBackground }]}>
        {I18n.t(trend.up ? 'scanner.trend.up' : 'scanner.trend.down', { pct: trend.pct.toFixed(1) })}
      </Caption>
      {count}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 12 },
  bold: { fontWeight: '700' },
});
