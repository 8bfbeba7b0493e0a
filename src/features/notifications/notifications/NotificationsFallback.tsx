/*
 * Fills the screen's body with a centred spinner in the theme's colours, labelled for screen
 * readers, while the notifications load.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

export function NotificationsFallback() {
  const { theme } = useTheme();
  return (
    <View testID="notifications_fallback" style={[styles.fill, { backgroundColor: theme.background }]}>
      <ActivityIndicator size="large" color={theme.foreground} aria-label={I18n.t('accessibility.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
