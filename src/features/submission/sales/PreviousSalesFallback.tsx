/*
 * Shows a full loading page with the logo, a line of text and a spinner, and needs no props
 * because it serves as a Suspense fallback.
 */
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { AppLogo, P } from '@/ui';

/** Waits while the previous sales of the book are looked up. */
export function PreviousSalesFallback() {
  const { theme } = useTheme();
  // The spinner carries the visible text as its accessibility label, so a screen reader can
  // announce what is loading.
  return (
    <View testID="previous-sales-fallback" style={[styles.page, { backgroundColor: theme.invertedBackground }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <AppLogo size={64} />
      <P themeType={ThemeType.Inverted}>{I18n.t('submit.checking.history')}</P>
      <ActivityIndicator size="large" color={theme.invertedForeground} accessibilityLabel={I18n.t('submit.checking.history')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
});
