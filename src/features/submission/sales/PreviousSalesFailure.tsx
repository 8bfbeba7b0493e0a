/*
 * Shows a full page with the failure message in the middle, a retry button below it and a back
 * button at the top left. It keeps no state of its own; both buttons call straight back to the
 * caller.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonType, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { BackButton, Button, P } from '@/ui';

/** A lookup of previous sales that failed: its message, a retry and the way back. */
export function PreviousSalesFailure({ message, onRetry, onBack }: { message: string; onRetry: () => void; onBack: () => void }) {
  const { theme } = useTheme();
  // The page runs under the translucent status bar, so the back button is moved down by the top
  // inset plus 12.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.invertedBackground }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <P themeType={ThemeType.Inverted} role="alert" style={styles.text}>
        {message}
      </P>
      <Button testID="previous-sales-retry" type={ButtonType.InvertedPrimary} title={I18n.t('submit.searching.retry')} onPress={onRetry} />
      <View style={[styles.back, { top: insets.top + 12 }]}>
        <BackButton background themeType={ThemeType.Inverted} onPress={onBack} />
      </View>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no space in the column and the message and
 * retry stay centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 24 },
  text: { textAlign: 'center' },
  back: { position: 'absolute', left: 24 },
});
