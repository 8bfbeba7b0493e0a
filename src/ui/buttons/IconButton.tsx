import {
  Animated,
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/lib/theme';

import { toggleStateProps } from '../a11y';
import { type KitIconName, KitIcon, isKitIconName } from '../icons';
import { usePressAnimation } from '../pressAnimation';
import { Caption } from '../typography';

export interface IconButtonProps {
  /** A kit picture by name, or an image drawn tinted. */
  icon: KitIconName | ImageSourcePropType;
  onPress?: (event: GestureResponderEvent) => void;
  /** Tint of the picture; the palette's `foreground` by default. */
  tintColor?: string;
  /** Applied to the picture's box. */
  iconStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** A notification dot at the top right. */
  badge?: boolean;
  caption?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the button does, for assistive technology. */
  accessibilityLabel?: string;
  /** For a toggle: whether it is on. */
  selected?: boolean;
}

const ICON_SIZE = 24;

/** A picture button with an optional notification dot and caption. */
export function IconButton({
  icon,
  onPress,
  tintColor,
  iconStyle,
  disabled = false,
  badge = false,
  caption,
  style,
  testID,
  accessibilityLabel,
  selected,
}: IconButtonProps) {
  const { theme } = useTheme();
  const { scale, play } = usePressAnimation();
  const tint = tintColor ?? theme.foreground;

  const handlePress = onPress ? (event: GestureResponderEvent) => play(() => onPress(event)) : undefined;

  return (
    <Pressable
      testID={testID}
      hitSlop={8}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      {...toggleStateProps(selected)}
      disabled={disabled}
      onPress={handlePress}
      style={[styles.box, style]}
    >
      <Animated.View style={[styles.picture, iconStyle, disabled && styles.dimmed, { transform: [{ scale }] }]}>
        {isKitIconName(icon) ? (
          <KitIcon name={icon} size={ICON_SIZE} color={tint} />
        ) : (
          <Image source={icon} resizeMode="contain" style={[styles.image, { tintColor: tint }]} />
        )}
      </Animated.View>
      {caption ? <Caption style={styles.caption}>{caption}</Caption> : null}
      {badge ? <View style={[styles.badge, { backgroundColor: theme.notification }]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  image: { width: ICON_SIZE, height: ICON_SIZE },
  dimmed: { opacity: 0.5 },
  caption: { textAlign: 'center' },
  badge: { position: 'absolute', top: 4, right: 2, width: 8, height: 8, borderRadius: 4 },
});
