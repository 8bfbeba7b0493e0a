/*
 * Renders a centred text in a pressable that fills a 50-unit-high box. The caller's style shapes
 * the outer box, while the remaining props go to the pressable inside it.
 */
import type { Ref } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/**
 * The disabled prop is left out and declared again below as a plain boolean, because it also picks
 * the text colour.
 */
export interface CancelButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  /**
   * Just a missing title falls back to the translated "Cancel"; an empty string is kept and draws
   * no text.
   */
  title?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the inner pressable with the rest props, not the outer box.
   */
  ref?: Ref<View>;
}

/** The text-only cancel beside a confirming button. */
export function CancelButton({ title, disabled = false, style, ...pressableProps }: CancelButtonProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, style]}>
      <Pressable hitSlop={1} accessibilityRole="button" {...pressableProps} disabled={disabled} style={styles.pressable}>
        <Text
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          style={[styles.title, { color: disabled ? theme.cancelButtonTextDisabled : theme.cancelButtonText }]}
        >
          {title ?? I18n.t('common.buttons.cancel')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Never shorter than its height, whatever flex a column gives it.
  box: { flex: 1, height: 50, minHeight: 50 },
  pressable: { alignSelf: 'stretch', flex: 1, justifyContent: 'center' },
  title: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
