/*
 * Draws a pressable row with a restart icon and the translated reset label, and hands the press to
 * its caller, keeping no state itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { KitIcon } from '@/ui/icons';
import { P } from '@/ui';

/** The popovers' "Reset": empties their working copy, which they keep open. */
export function ResetButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { theme } = useTheme();
  // The row is at least 40 high and `hitSlop` adds 8 on each side, so touches can land in a height
  // of 56.
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} style={styles.reset} onPress={onPress}>
      <KitIcon name="restartAlt" size={24} color={theme.foreground} />
      <P style={styles.text}>{I18n.t('shop.filters.reset.title')}</P>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reset: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  text: { marginLeft: 6 },
});
