import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Caption, H1 } from '@/ui';

import type { PortfolioFmv_portfolioFmv$key } from './__generated__/PortfolioFmv_portfolioFmv.graphql';

const portfolioFmvFragment = graphql`
  fragment PortfolioFmv_portfolioFmv on PortfolioFmv {
    portfolioCount
    portfolioFmv
    portfolioFmvCount
  }
`;

const LARGE_SIZE = 48;
const SMALL_SIZE = 36;
const LONG_VALUE_LENGTH = 6;

/** The value's size: 36 when the number's own plain text (not the money text) is longer than six characters. */
export function fmvValueFontSize(value: number): number {
  return String(value).length > LONG_VALUE_LENGTH ? SMALL_SIZE : LARGE_SIZE;
}

function FmvBlock({ coverage, value }: { coverage: string; value: number }) {
  const { theme } = useTheme();
  const size = fmvValueFontSize(value);
  return (
    <View style={styles.row} testID="portfolio-fmv">
      <View style={styles.column}>
        <View style={styles.labelRow}>
          <Caption themeType={ThemeType.Inverted} numberOfLines={1}>
            {I18n.t('portfolio.header.total')}
          </Caption>
          <View style={[styles.rule, { backgroundColor: theme.invertedForegroundEmphasis }]} />
        </View>
        <Caption themeType={ThemeType.Inverted} numberOfLines={1} testID="portfolio-fmv-coverage">
          {coverage}
        </Caption>
      </View>
      <H1
        themeType={ThemeType.Inverted}
        numberOfLines={1}
        maxFontSizeMultiplier={1}
        style={[styles.value, { fontSize: size, lineHeight: size }]}
        testID="portfolio-fmv-value"
      >
        {utils.formatMoney(value, 'USD')}
      </H1>
    </View>
  );
}

/** The total FMV of the books the portfolio list holds under its current filters, with how many of them have a value. */
export function PortfolioFmv({ portfolioFmv }: { portfolioFmv: PortfolioFmv_portfolioFmv$key }) {
  const data = useFragment(portfolioFmvFragment, portfolioFmv);
  const count = data.portfolioCount ?? 0;
  const coverage =
    count === 0
      ? I18n.t('portfolio.header.count-empty')
      : I18n.t('portfolio.header.count', {
          count: I18n.numberToDelimited(data.portfolioFmvCount ?? 0),
          total: I18n.numberToDelimited(count),
        });
  return <FmvBlock coverage={coverage} value={data.portfolioFmv ?? 0} />;
}

/** The FMV block of a list that carries no totals: no books and a zero amount. */
export function PortfolioFmvEmpty() {
  return <FmvBlock coverage={I18n.t('portfolio.header.count-empty')} value={0} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 0, marginLeft: 'auto' },
  column: { minWidth: 64 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1, marginLeft: 8 },
  value: { marginLeft: 12, textAlign: 'right' },
});
