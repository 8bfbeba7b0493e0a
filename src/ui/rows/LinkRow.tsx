/*
 * Draws a pressable menu row from a title and hands the remaining properties to the `Pressable`.
 * The row is memoised on its properties, so a caller that passes a new `onPress` function on each
 * render has it drawn again each time.
 */
import { memo } from 'react';
import { Pressable, type PressableProps, StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';

import { MaterialGlyph } from '../glyphs';
import { P } from '../typography';

export interface LinkRowProps extends Omit<PressableProps, 'children'> {
  title: string;
}

/** A plain menu row: the title and a chevron. */
export const LinkRow = memo(function LinkRow({ title, ...pressableProps }: LinkRowProps) {
  const { theme } = useTheme();
  // The spread follows the role, so a caller's own `accessibilityRole` replaces 'button'.
  return (
    <Pressable accessibilityRole="button" {...pressableProps}>
      <View style={[styles.row, { backgroundColor: theme.backgroundEmphasis, borderBottomColor: theme.background }]}>
        <P numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </P>
        <MaterialGlyph aria-hidden name="chevron-right" size={24} color={theme.foreground} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 56,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  title: { flex: 1, fontWeight: 'bold' },
});
