/*
 * Renders a pressable holding a label with an optional rating mark and caption, or a spinner in
 * place of all three. The type selects palette keys from a table and the theme turns them into
 * colours, while size and font select fixed dimensions and a label style. A press goes through
 * useAnimatedPress, which supplies the scale and the handler that runs `onPress`. The flags
 * overlap: `disabled` blocks presses and dims, `appearDisabled` only dims, `loading` blocks
 * presses without dimming, and `animate` puts the animation before the call.
 */
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { I18n } from '@/lib/i18n';
import { ButtonFont, ButtonSize, ButtonType, MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { type Theme, useTheme } from '@/lib/theme';

import { FmvDot } from './FmvDot';
import { DRUK_LABEL, type KitButtonProps, pressHandlers } from './buttons/buttonParts';
import { useAnimatedPress } from './pressAnimation';
import { FontFamily } from './typography/fonts';

/**
 * The wrapper lets the style carry the animated scale. It is created once at module level, because
 * a component created during a render would be a new type each time and would remount the button.
 */
export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * Limits the colour table to names that exist in the theme, so a misspelt key fails type checking.
 * The table holds keys, not colours, so one table serves each palette.
 */
type ThemeKey = keyof Theme;

/**
 * There is no disabled border, as the border keeps its colour in both states. Types without a
 * disabled look repeat their enabled keys, so the lookup needs no fallback.
 */
interface ButtonColours {
  background: ThemeKey;
  border: ThemeKey;
  text: ThemeKey;
  disabledBackground: ThemeKey;
  disabledText: ThemeKey;
}

/** The palette keys of each button type; only the primary families have disabled colours of their own. */
export const BUTTON_COLOURS: Record<ButtonType, ButtonColours> = {
  [ButtonType.Primary]: {
    background: 'primaryButtonBackground',
    border: 'primaryButtonBorder',
    text: 'primaryButtonText',
    disabledBackground: 'primaryButtonDisabledBackground',
    disabledText: 'primaryButtonDisabledText',
  },
  [ButtonType.Secondary]: {
    background: 'secondaryButtonBackground',
    border: 'secondaryButtonBorder',
    text: 'secondaryButtonText',
    disabledBackground: 'secondaryButtonBackground',
    disabledText: 'secondaryButtonText',
  },
  [ButtonType.Tertiary]: {
    background: 'tertiaryButtonBackground',
    border: 'tertiaryButtonBorder',
    text: 'tertiaryButtonText',
    disabledBackground: 'tertiaryButtonBackground',
    disabledText: 'tertiaryButtonText',
  },
  [ButtonType.InvertedPrimary]: {
    background: 'invertedPrimaryButtonBackground',
    border: 'invertedPrimaryButtonBorder',
    text: 'invertedPrimaryButtonText',
    disabledBackground: 'invertedPrimaryButtonDisabledBackground',
    disabledText: 'invertedPrimaryButtonDisabledText',
  },
  [ButtonType.InvertedSecondary]: {
    background: 'invertedSecondaryButtonBackground',
    border: 'invertedSecondaryButtonBorder',
    text: 'invertedSecondaryButtonText',
    disabledBackground: 'invertedSecondaryButtonBackground',
    disabledText: 'invertedSecondaryButtonText',
  },
  [ButtonType.InvertedTertiary]: {
    background: 'invertedTertiaryButtonBackground',
    border: 'invertedTertiaryButtonBorder',
    text: 'invertedTertiaryButtonText',
    disabledBackground: 'invertedTertiaryButtonBackground',
    disabledText: 'invertedTertiaryButtonText',
  },
  [ButtonType.Accept]: {
    background: 'acceptButtonBackground',
    border: 'acceptButtonBorder',
    text: 'acceptButtonText',
    disabledBackground: 'acceptButtonBackground',
    disabledText: 'acceptButtonText',
  },
  [ButtonType.Decline]: {
    background: 'declineButtonBackground',
    border: 'declineButtonBorder',
    text: 'declineButtonText',
    disabledBackground: 'declineButtonBackground',
    disabledText: 'declineButtonText',
  },
};

/**
 * Applied after the caller's style, so a `height` passed in `style` has no effect.
 */
export const BUTTON_HEIGHTS: Record<ButtonSize, number> = {
  [ButtonSize.Large]: 50,
  // The smallest touch size.
  [ButtonSize.Small]: 44,
};

/**
 * Covers the whole button, border and spinner included. It multiplies with the caption's own 0.8,
 * so a dimmed caption shows at 0.32.
 */
const DISABLED_OPACITY = 0.4;

/**
 * Properties that Button does not destructure are passed to the pressable, so a new option added
 * here must also be named in the parameter list or it ends up there.
 */
export interface ButtonProps extends KitButtonProps {
  /**
   * Affects colours only; Primary when absent.
   */
  type?: ButtonType;
  /**
   * Sets the height, the side padding and the label's text size; Large when absent.
   */
  size?: ButtonSize;
  /**
   * Applies to the label alone, since the caption is set in Arimo either way; Druk when absent.
   */
  font?: ButtonFont;
  /** A second, smaller line under the label. */
  caption?: string;
  /** FMV rating drawn right of the label. */
  fmvRank?: number | null;
  /** Shows a spinner instead of the label and takes no presses. */
  loading?: boolean;
  /** Dimmed like `disabled` but still pressable; a press runs `onPress` at once. */
  appearDisabled?: boolean;
  /** Play the press animation before `onPress`. */
  animate?: boolean;
  /** Layout over the button's colours, opacity and padding; the height and scale stay the button's own. */
  style?: StyleProp<ViewStyle>;
}

/** The app's general-purpose button. */
export function Button({
  title,
  type = ButtonType.Primary,
  size = ButtonSize.Large,
  font = ButtonFont.Druk,
  caption,
  fmvRank,
  loading = false,
  disabled = false,
  appearDisabled = false,
  animate = false,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  style,
  ...pressableProps
}: ButtonProps) {
  const { theme } = useTheme();
  // A button that only looks disabled answers at once, without the animation.
  const { scale, handlePress } = useAnimatedPress(onPress, animate && !appearDisabled);
  const colours = BUTTON_COLOURS[type];
  // `loading` is left out on purpose of the look: a busy button stays at full opacity unless one
  // of these flags is also set. Only `disabled` is passed on to the pressable.
  const dimmed = disabled || appearDisabled;
  // Shared by label and caption. The spinner reads the enabled text key directly, so a Primary
  // button that is both loading and disabled shows the enabled colour at opacity 0.4.
  const textColour = theme[dimmed ? colours.disabledText : colours.text];

  // Font picks the sheet and size the entry, so Arimo with Small gives a font size of 14.
  const labelStyle: StyleProp<TextStyle> = [font === ButtonFont.Druk ? drukLabel[size] : arimoLabel[size], { color: textColour }];

  // Order matters in this element. The caller's properties are spread before most of the button's
  // own, so they can replace `hitSlop` but not the disabled or busy state. In the style list later
  // entries win, so the caller can change padding and colours but not height or transform. Since
  // the height is fixed, swapping the label for the spinner does not change it. A rank of 0 still
  // renders the dot, because the test is against null, while an empty caption adds no line.
  return (
    <AnimatedPressable
      hitSlop={1}
      {...pressableProps}
      accessibilityRole={pressableProps.accessibilityRole ?? 'button'}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      // A busy button keeps its accessibility state but takes no presses.
      {...pressHandlers(loading, { onPress: handlePress, onPressIn, onPressOut, onLongPress })}
      style={[
        styles.button,
        sizeStyles[size],
        {
          backgroundColor: theme[dimmed ? colours.disabledBackground : colours.background],
          borderColor: theme[colours.border],
        },
        dimmed && styles.dimmed,
        style,
        { height: BUTTON_HEIGHTS[size], transform: [{ scale }] },
      ]}
    >
      {loading ? (
        <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="small" color={theme[colours.text]} />
      ) : (
        <>
          <View style={styles.row}>
            <Text
              style={labelStyle}
              numberOfLines={1}
              ellipsizeMode="tail"
              adjustsFontSizeToFit={Platform.OS === 'ios'}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            >
              {title}
            </Text>
            {fmvRank != null ? <FmvDot rating={fmvRank} style={styles.fmvDot} /> : null}
          </View>
          {caption ? (
            <Text
              style={[styles.caption, { color: textColour }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              adjustsFontSizeToFit={Platform.OS === 'ios'}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            >
              {caption}
            </Text>
          ) : null}
        </>
      )}
    </AnimatedPressable>
  );
}

/**
 * Centring on both axes keeps the label in the middle with or without a caption. At normal font
 * scale, a small Druk label of 20 plus the caption's 16 makes 36, which fits the 42 left inside
 * the borders of a button 44 high.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: DISABLED_OPACITY },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fmvDot: { marginLeft: 4 },
  caption: { fontFamily: FontFamily.Arimo, fontSize: 12, lineHeight: 16, opacity: 0.8, textAlign: 'center' },
});

/**
 * Holds only the side padding, which a caller's style may override; the height is applied
 * separately, after that style.
 */
const sizeStyles = StyleSheet.create({
  [ButtonSize.Large]: { paddingHorizontal: 16 },
  [ButtonSize.Small]: { paddingHorizontal: 8 },
});

/**
 * The extra top padding pushes the large label down, 2 further on Android than elsewhere. The
 * platform is read once, when the module loads, so changing it later does not alter these styles.
 */
const drukLabel = StyleSheet.create({
  [ButtonSize.Large]: { ...DRUK_LABEL, fontSize: 24, lineHeight: 26, paddingTop: Platform.OS === 'android' ? 4 : 2 },
  [ButtonSize.Small]: { ...DRUK_LABEL, fontSize: 18, lineHeight: 20 },
});

/**
 * No line height is set, unlike the Druk labels, so the text takes the font's natural one.
 */
const arimoLabel = StyleSheet.create({
  [ButtonSize.Large]: { fontFamily: FontFamily.Arimo, fontSize: 18, textAlign: 'center' },
  [ButtonSize.Small]: { fontFamily: FontFamily.Arimo, fontSize: 14, textAlign: 'center' },
});
