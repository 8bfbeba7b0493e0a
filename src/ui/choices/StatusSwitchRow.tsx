/*
 * Draws a row around a controlled switch: a flip only calls `onValueChange`, and the switch keeps
 * its new position only once the owner passes the new `value` back. The other switch props are
 * spread after the default `aria-label` but before the row's own value, handler and colours, so a
 * caller can replace the label or pass `disabled`, yet can't override the themed colours.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Switch, type SwitchProps, View } from 'react-native';

import { useTheme } from '@/lib/theme';

import { Caption, P } from '../typography';

/**
 * The two omitted props are declared again below: `value` becomes required, and the handler
 * receives just the boolean.
 */
export interface StatusSwitchRowProps extends Omit<SwitchProps, 'value' | 'onValueChange'> {
  title: string;
  caption?: string;
  /**
   * An empty string draws no line, just like an absent footnote; the same holds for `caption`.
   */
  footnote?: string;
  /** The footnote's colour; `foregroundMuted` when absent. */
  footnoteColor?: string;
  onValueChange?: (value: boolean) => void;
  value: boolean;
}

/** A settings row with its title, optional caption and footnote, and an on/off switch. */
export const StatusSwitchRow = memo(function StatusSwitchRow({
  title,
  caption,
  footnote,
  footnoteColor,
  onValueChange,
  value,
  ...switchProps
}: StatusSwitchRowProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.backgroundEmphasis, borderBottomColor: theme.background }]}>
      <View style={styles.text}>
        <P numberOfLines={1} style={styles.title}>
          {title}
        </P>
        {caption ? <Caption>{caption}</Caption> : null}
        {footnote ? <Caption style={{ color: footnoteColor ?? theme.foregroundMuted }}>{footnote}</Caption> : null}
      </View>
      <View style={styles.switchBox}>
        <Switch
          aria-label={title}
          {...switchProps}
          value={value}
          onValueChange={onValueChange}
          ios_backgroundColor={Platform.OS === 'ios' ? theme.switchIosBackground : undefined}
          thumbColor={theme.switchThumbColor}
          trackColor={{ false: theme.switchTrackColorFalse, true: theme.switchTrackColorTrue }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  text: { flex: 1, marginRight: 16, marginVertical: 8 },
  title: { fontWeight: 'bold' },
  switchBox: { width: 50, alignItems: 'flex-end' },
});
