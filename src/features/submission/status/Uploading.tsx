/*
 * Fills the page with the logo, a line of text and a spinner in inverted colours. It takes no
 * props and keeps no state, so the owner alone decides when it appears and goes.
 */
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { AppLogo, P } from '@/ui';

/** Waits while the photos go up. */
export function Uploading() {
  const { theme } = useTheme();
  // The spinner carries the same text as its accessibility label, because it has no words of its
  // own for a screen reader.
  return (
    <View testID="submit-uploading" style={[styles.page, { backgroundColor: theme.invertedBackground }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <AppLogo size={64} />
      <P themeType={ThemeType.Inverted} style={styles.text}>
        {I18n.t('submit.uploading.images')}
      </P>
      <ActivityIndicator size="large" color={theme.invertedForeground} accessibilityLabel={I18n.t('submit.uploading.images')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
