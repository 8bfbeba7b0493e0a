/*
 * Draws a round icon badge beside a one-line title as a single pressable row. The press hook
 * supplies both the scale that animates the row and the handler that the pressable calls.
 */
import { Animated, type GestureResponderEvent, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/lib/theme';
import { H3 } from '@/ui';
import { KitIcon } from '@/ui/icons';
import { useAnimatedPress } from '@/ui/pressAnimation';

export interface RetakeButtonProps {
  onPress: (event: GestureResponderEvent) => void;
  /**
   * Goes on the outer animated view before the scale, so a transform given here is replaced by the
   * scale.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title: string;
}

/** A confirm step's row that takes the photo again. */
export function RetakeButton({ onPress, style, testID, title }: RetakeButtonProps) {
  const { theme } = useTheme();
  // The caller's handler goes through the hook and not straight to the pressable, so that press
  // and animation stay tied together.
  const { scale, handlePress } = useAnimatedPress(onPress, true);
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]}>
      <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={handlePress} style={styles.row}>
        <View style={[styles.badge, { borderColor: theme.invertedBackground, backgroundColor: theme.cameraButtonBackground }]}>
          <KitIcon name="restartAlt" size={20} color={theme.cameraButtonText} />
        </View>
        <H3 role="none" numberOfLines={1} style={[styles.title, { color: theme.cameraText, textShadowColor: theme.invertedBackground }]}>
          {title}
        </H3>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The badge radius of 16 is half its 32 side, which makes a circle; with the hit slop of 8 on both
 * sides the 32-high row takes touches over 48.
 */
const styles = StyleSheet.create({
  row: { height: 32, flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 1 },
});
