import { ActivityIndicator, Animated, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { I18n } from '@/lib/i18n';
import { ProductButtonType } from '@/lib/constants';
import { type Theme, useTheme } from '@/lib/theme';

import { MIN_TOUCH_SIZE } from '../a11y';
import { type KitIconName, KitIcon } from '../icons';
import { PressHold } from '../popover/sheetWait';
import { useAnimatedPress } from '../pressAnimation';
import { COMPACT_DRUK_LINE, DRUK_LABEL, type KitButtonProps, pressHandlers } from './buttonParts';

export type ProductButtonIcon = 'edit' | 'favorite' | 'watch' | 'unwatch';

const pictures: Record<ProductButtonIcon, KitIconName> = {
  edit: 'edit',
  favorite: 'favoriteFill',
  watch: 'visibilityOutline',
  unwatch: 'visibilityOn',
};

interface ProductButtonColours {
  background: keyof Theme;
  border: keyof Theme;
  borderWidth: number;
  label: keyof Theme;
  picture: (icon: ProductButtonIcon) => keyof Theme;
  spinner: keyof Theme;
}

const COLOURS: Record<ProductButtonType, ProductButtonColours> = {
  [ProductButtonType.Primary]: {
    background: 'actionPrimaryButtonBackground',
    border: 'actionPrimaryButtonBorder',
    borderWidth: 0,
    label: 'actionPrimaryButtonText',
    picture: () => 'primaryButtonText',
    spinner: 'primaryButtonText',
  },
  [ProductButtonType.Secondary]: {
    background: 'actionSecondaryButtonBackground',
    border: 'actionSecondaryButtonBorder',
    borderWidth: 1,
    label: 'actionSecondaryButtonText',
    picture: (icon) => (icon === 'favorite' ? 'actionSecondaryButtonFavoriteIcon' : 'actionSecondaryButtonText'),
    spinner: 'actionSecondaryButtonText',
  },
};

export interface ProductButtonProps extends KitButtonProps {
  type?: ProductButtonType;
  /** A picture after the label; any other value draws none. */
  icon?: ProductButtonIcon;
  /** The pressable row spans the whole box instead of its content. */
  fullWidth?: boolean;
  /** Hides label and picture (keeping their place) under a spinner; no presses. */
  loading?: boolean;
  animate?: boolean;
  /** Applied over the box's colours; opacity and scale stay the button's own. */
  style?: StyleProp<ViewStyle>;
}

/** The compact action button of product and auction-lot screens. */
export function ProductButton({
  title,
  type = ProductButtonType.Primary,
  icon,
  fullWidth = false,
  loading = false,
  disabled = false,
  animate = false,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  style,
  ...pressableProps
}: ProductButtonProps) {
  const { theme } = useTheme();
  // From an animated press until its action has run, the back button and Escape reach nothing underneath.
  const { scale, handlePress, holding } = useAnimatedPress(onPress, animate);
  const colours = COLOURS[type];
  const picture = icon ? pictures[icon] : undefined;

  return (
    <Animated.View
      style={[
        styles.box,
        {
          backgroundColor: theme[colours.background],
          borderColor: theme[colours.border],
          borderWidth: colours.borderWidth,
        },
        style,
        { opacity: disabled ? 0.5 : 1, transform: [{ scale }] },
      ]}
    >
      <Pressable
        hitSlop={1}
        accessibilityRole="button"
        {...pressableProps}
        aria-disabled={disabled}
        aria-busy={loading}
        disabled={disabled}
        {...pressHandlers(loading, { onPress: handlePress, onPressIn, onPressOut, onLongPress })}
        style={[styles.row, fullWidth && styles.fullWidth]}
      >
        <View style={[styles.content, loading && styles.hidden]}>
          <Text numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={1} style={[styles.label, { color: theme[colours.label] }]}>
            {title}
          </Text>
          {icon && picture ? <KitIcon name={picture} size={16} color={theme[colours.picture(icon)]} style={styles.picture} /> : null}
        </View>
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="small" color={theme[colours.spinner]} />
          </View>
        ) : null}
      </Pressable>
      {holding ? <PressHold /> : null}
    </Animated.View>
  );
}

// The box is drawn 32 high; its pressable row reaches beyond it, so that a
// finger has the smallest touch area without the bar growing.
const BOX_HEIGHT = 32;
const TOUCH_OVERHANG = (MIN_TOUCH_SIZE - BOX_HEIGHT) / 2;

const styles = StyleSheet.create({
  // The least height keeps the box 32 high where a column's flex would squeeze it.
  box: { flex: 1, height: BOX_HEIGHT, minHeight: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: '100%',
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    marginVertical: -TOUCH_OVERHANG,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  fullWidth: { alignSelf: 'stretch' },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  hidden: { opacity: 0 },
  label: { flexShrink: 1, ...DRUK_LABEL, fontSize: 18, ...COMPACT_DRUK_LINE },
  picture: { width: 16, height: 16, marginLeft: 4, marginRight: -4 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
