/*
 * Draws an icon and a translated label as one pressable row. It holds no state, so what a press
 * resets is entirely up to the caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { P } from '@/ui';
import { KitIcon } from '@/ui/icons';

/** A sheet's reset row: it resets the sheet's own choices, which stay open and unapplied. */
export function SheetResetRow({ labelKey, onPress, testID }: { labelKey: string; onPress: () => void; testID: string }) {
  const { theme } = useTheme();
  // The hitSlop widens the touch area beyond the drawn row: at its minimum height of 40 it takes
  // presses over 40 + 8 + 8 = 56.
  return (
    <Pressable testID={testID} role="button" hitSlop={8} style={styles.reset} onPress={onPress}>
      <KitIcon name="restartAlt" size={24} color={theme.foreground} />
      <P style={styles.text}>{I18n.t(labelKey)}</P>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reset: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  text: { marginLeft: 6 },
});
