/*
 * Draws the outline of the portfolio screen from the theme and translated texts alone. It needs no
 * query data, which lets it serve both while the first query is out and inside PortfolioView
 * before that component's own list fetch has answered.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H1, H3 } from '@/ui';

import { PortfolioHeaderFrame } from '../header/PortfolioHeaderFrame';
import { SubmitButtonFace } from '../header/PortfolioSubmit';

/** The portfolio tab while its list comes from the network: the header with placeholders, and a spinner. */
export function PortfolioFallback() {
  const { theme } = useTheme();
  // In the button row the titles double as React keys, so the two translations have to differ from
  // each other.
  return (
    <View testID="portfolio-fallback" style={[styles.screen, { backgroundColor: theme.background }]}>
      <PortfolioHeaderFrame>
        <View style={styles.row}>
          <H3 themeType={ThemeType.Inverted} numberOfLines={1}>
            {I18n.t('portfolio.placeholder')}
          </H3>
          <H1 themeType={ThemeType.Inverted} numberOfLines={1} maxFontSizeMultiplier={1}>
            {I18n.t('portfolio.placeholder')}
          </H1>
        </View>
        {/* The add-a-book buttons, dimmed and not yet pressable. */}
        <View style={[styles.buttons, styles.dimmed]}>
          {[I18n.t('portfolio.buttons.submit-graded'), I18n.t('portfolio.buttons.submit-raw')].map((title) => (
            <View key={title} role="button" aria-disabled style={styles.button}>
              <SubmitButtonFace title={title} />
            </View>
          ))}
        </View>
      </PortfolioHeaderFrame>
      <View style={styles.list}>
        <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} />
      </View>
    </View>
  );
}

/**
 * The 0.4 opacity sits on the row, so both buttons dim together, and each takes an equal flex
 * share of its width. The list area fills what the header leaves, which centres the spinner there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  dimmed: { opacity: 0.4 },
  button: { flex: 1 },
  list: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
