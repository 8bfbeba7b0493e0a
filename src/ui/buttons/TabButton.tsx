/*
 * Splits a tab into a coloured outer box and a Pressable that fills it. The selection picks the
 * colours and, through pressHandlers, removes the press callbacks, while the disabled flag goes to
 * the Pressable itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/lib/theme';

import { COMPACT_DRUK_LINE, DRUK_LABEL, type KitButtonProps, pressHandlers } from './buttonParts';

export interface TabButtonProps extends KitButtonProps {
  selected?: boolean;
}

/** One segment of a segmented control; the selected one takes no presses. */
export function TabButton({
  title,
  selected = false,
  disabled = false,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  style,
  ...pressableProps
}: TabButtonProps) {
  const { theme } = useTheme();
  // The caller's style comes after the colours on the outer box, so it can override them. The
  // remaining pressable props, test id included, go to the inner Pressable.
  return (
    <View
      style={[
        styles.box,
        selected
          ? { backgroundColor: theme.tabButtonSelectedBackground, borderColor: theme.tabButtonSelectedBorder }
          : { backgroundColor: theme.tabButtonBackground, borderColor: theme.tabButtonBorder },
        style,
      ]}
    >
      <Pressable
        hitSlop={1}
        accessibilityRole="button"
        {...pressableProps}
        // Only `disabled` reaches the accessibility state; a selected tab just ignores presses.
        disabled={disabled}
        {...pressHandlers(selected, { onPress, onPressIn, onPressOut, onLongPress })}
        style={styles.pressable}
      >
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={1}
          style={[styles.label, { color: selected ? theme.tabButtonSelectedText : theme.tabButtonText }]}
        >
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * With flex 1 on the box, tabs in a row share its width. The 1-wide border leaves 38 of the 40 in
 * height for the Pressable, and its default hitSlop of 1 covers the border again.
 */
const styles = StyleSheet.create({
  box: { flex: 1, height: 40, borderWidth: 1 },
  pressable: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  label: { ...DRUK_LABEL, fontSize: 16, ...COMPACT_DRUK_LINE },
});
