/*
 * Renders a text label and a round close icon as one pressable, pinned to the top right of its
 * parent. The safe-area inset moves it below a notch or status bar, and the theme colours the
 * label, its shadow and the circle. One translated string serves as both the visible text and the
 * spoken label.
 */
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { MIN_TOUCH_SIZE, touchSlop } from '../a11y';
import { KitIcon } from '../icons';
import { H5 } from '../typography';

export interface CloseButtonProps {
  /**
   * Without a handler the control is still drawn, but a press does nothing.
   */
  onPress?: (event: GestureResponderEvent) => void;
}

// The row is as high as its circle; the touch area reaches the smallest size above and below.
const HIT_SLOP = { ...touchSlop(MIN_TOUCH_SIZE, 24), left: 4, right: 4 };

/** The labelled close control at the top right of full-screen pages. */
export function CloseButton({ onPress }: CloseButtonProps) {
  const { theme } = useTheme();
  // Read on each render, so the row follows a changed inset: a top inset of 0 puts it at 24, one
  // of 47 at 71.
  const insets = useSafeAreaInsets();
  const label = I18n.t('submit.buttons.close');
  return (
    <Pressable
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { top: insets.top + 24 }]}
    >
      <H5 role="none" numberOfLines={1} style={[styles.label, { color: theme.closeButtonText, textShadowColor: theme.invertedBackground }]}>
        {label}
      </H5>
      <View style={[styles.circle, { backgroundColor: theme.closeButtonBackground }]}>
        <KitIcon name="close" size={20} color={theme.closeButtonText} />
      </View>
    </Pressable>
  );
}

/**
 * The row is taken out of the layout flow, so it reserves no space and page content can lie
 * beneath it.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', right: 24, flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 8, textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 1 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
