/*
 * Renders a back arrow in a pressable, either as a 32-unit circle or as a full-width row with a
 * label. The theme type chooses between regular and inverted colours for the arrow, the label and
 * the optional fill. Other Pressable props pass straight through, after the default accessibility
 * texts and touch margin, so a caller can replace those defaults.
 */
import type { Ref } from 'react';
import { Platform, Pressable, type PressableProps, type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { themedColor, useTheme } from '@/lib/theme';

import { KitIcon } from '../icons';
import { H3 } from '../typography';

export interface BackButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  themeType?: ThemeType;
  /** Fill the button instead of leaving it transparent. */
  background?: boolean;
  /** Add the word "Back" and take the parent's full width. */
  showLabel?: boolean;
  /**
   * Comes last in the style array, so it can override the size and the fill.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** The back arrow of every header. */
export function BackButton({
  themeType = ThemeType.Regular,
  background = false,
  showLabel = false,
  style,
  ...pressableProps
}: BackButtonProps) {
  const { theme } = useTheme();
  const inverted = themeType === ThemeType.Inverted;
  // The inverted type alone gives no fill: without background the result is transparent, and just
  // the arrow and label change colour.
  const fill = background ? (inverted ? theme.invertedBackground : theme.backgroundEmphasis) : 'transparent';
  return (
    <Pressable
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('common.buttons.back')}
      accessibilityHint={I18n.t('common.buttons.back-hint')}
      {...pressableProps}
      style={[styles.button, showLabel ? styles.withLabel : styles.round, { backgroundColor: fill }, style]}
    >
      <KitIcon
        name={Platform.OS === 'ios' ? 'arrowBackIosNew' : 'arrowBack'}
        size={24}
        color={themedColor(theme, 'foreground', themeType)}
        style={styles.arrow}
      />
      {showLabel ? (
        <H3 role="none" themeType={themeType}>
          {I18n.t('common.buttons.back')}
        </H3>
      ) : null}
    </Pressable>
  );
}

/**
 * The arrow's right margin also counts in the circle: 24 + 4 = 28 is centred in 32, leaving 2 on
 * the left and 6 on the right.
 */
const styles = StyleSheet.create({
  button: { height: 32, borderRadius: 32, flexDirection: 'row', alignItems: 'center' },
  round: { width: 32, justifyContent: 'center' },
  withLabel: { alignSelf: 'stretch' },
  arrow: { width: 24, height: 24, marginRight: 4 },
});
