/*
 * Draws a large spinner in the theme's foreground colour, centred in a block of fixed height and
 * given a label that screen readers can announce.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** The popover's body while the raffle loads. */
export function EnterRaffleFallback() {
  const { theme } = useTheme();
  return (
    <View style={styles.block}>
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} testID="enter-raffle-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
