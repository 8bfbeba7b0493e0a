import type { Ref } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/app/theme';

import { FontFamily } from '../typography';

export interface TabButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled' | 'onPress'> {
  title: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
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
        onPress={selected ? undefined : onPress}
        onPressIn={selected ? undefined : onPressIn}
        onPressOut={selected ? undefined : onPressOut}
        onLongPress={selected ? undefined : onLongPress}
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

const styles = StyleSheet.create({
  box: { flex: 1, height: 40, borderWidth: 1 },
  pressable: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  label: {
    fontFamily: FontFamily.Druk,
    fontSize: 16,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    textAlign: 'center',
    ...Platform.select({
      android: { lineHeight: 18, paddingTop: 4, marginTop: -4 },
      default: { lineHeight: 20, paddingTop: 2 },
    }),
  },
});
