/*
 * Draws a spinner beside a line of text, marked as busy progress for assistive technology; it has
 * no props and no timer, so it stays for as long as its parent renders it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { P } from '@/ui';

/** Shown while the stored front photo waits for its identification. */
export function IdentifyingRow() {
  const { theme } = useTheme();
  return (
    <View style={styles.row} accessibilityRole="progressbar" aria-busy testID="create-listing-identifying">
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} color={theme.foreground} />
      <P>{I18n.t('listings.submit.identifying')}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
});
