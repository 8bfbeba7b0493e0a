import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/lib/theme';

import { KitIcon } from '../icons';
import { P } from '../typography';

export interface ResetRowProps {
  /** The row's text, its name as well. */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A sheet's "Reset" row: it resets the sheet's own choices, which stay open and unapplied. */
export function ResetRow({ label, onPress, testID }: ResetRowProps) {
  const { theme } = useTheme();
  return (
    <Pressable testID={testID} role="button" hitSlop={8} style={styles.reset} onPress={onPress}>
      <KitIcon name="restartAlt" size={24} color={theme.foreground} />
      <P numberOfLines={1} style={styles.text}>
        {label}
      </P>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reset: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  text: { marginLeft: 6 },
});
