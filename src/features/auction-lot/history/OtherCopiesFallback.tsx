/*
 * Draws a centred spinner in the theme's colours, labelled for screen readers, as the Suspense
 * fallback of the strip.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** The spinner that holds the strip's place while it loads. */
export function OtherCopiesFallback() {
  const { theme } = useTheme();
  return (
    <View testID="other-copies-fallback" style={[styles.box, { backgroundColor: theme.background }]}>
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} />
    </View>
  );
}

/**
 * The bottom margin equals that of the loaded strip's block, so the gap below stays the same.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginBottom: 40 },
});
