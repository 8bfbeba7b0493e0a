/*
 * Draws a bordered box with a one-line title that animates when pressed. The parent's handler goes
 * to useAnimatedPress, which returns the handler for the Pressable and the scale for the view
 * around it.
 */
import { Animated, type GestureResponderEvent, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { H3 } from '@/ui';
import { useAnimatedPress } from '@/ui/pressAnimation';

export interface ConfirmationButtonProps {
  onPress: (event: GestureResponderEvent) => void;
  /**
   * Overrides the outer view's own style, except for a transform, which the press scale replaces.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title: string;
}

/** One of a confirm step's OK, Continue and Add More boxes; it shares its row with its neighbour. */
export function ConfirmationButton({ onPress, style, testID, title }: ConfirmationButtonProps) {
  const { theme } = useTheme();
  const { scale, handlePress } = useAnimatedPress(onPress, true);
  return (
    <Animated.View style={[styles.place, style, { transform: [{ scale }] }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={handlePress}
        style={[styles.box, { borderColor: theme.cameraButtonBorder, backgroundColor: theme.cameraButtonBackground }]}
      >
        <H3 role="none" numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={{ color: theme.cameraButtonText }}>
          {title}
        </H3>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Two buttons divide their row equally, while a lone one stops at half of its width. The box has a
 * fixed height, so the title is held to one line and its font scaling is capped.
 */
const styles = StyleSheet.create({
  place: { flex: 1, maxWidth: '50%' },
  box: { height: 50, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
