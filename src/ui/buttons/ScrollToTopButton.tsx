/*
 * Draws a pill with a label and an arrow in a circle, inside an absolutely placed row that spans
 * the window. The row passes touches beside the pill to the list beneath and pushes the pill to
 * the right; scrolling itself is left to the caller's onPress.
 */
import { type GestureResponderEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { ThemeName, useTheme } from '@/lib/theme';

import { KitIcon } from '../icons';
import { H4 } from '../typography';

export interface ScrollToTopButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
}

/** The floating "Jump to Top" pill of long lists. */
export function ScrollToTopButton({ onPress }: ScrollToTopButtonProps) {
  const { theme, themeName } = useTheme();
  // The overlay sets left but no right, so it needs this width for flex-end to reach the right
  // edge. The hook renders again when the window size changes, as on rotation.
  const { width } = useWindowDimensions();
  const arrowColour = themeName === ThemeName.Dark ? theme.foreground : theme.backgroundEmphasis;
  return (
    <View pointerEvents="box-none" style={[styles.overlay, { width }]}>
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.pill, { backgroundColor: theme.foreground }]}>
        <H4 role="none" style={{ color: theme.backgroundEmphasis }}>
          {I18n.t('portfolio.buttons.scroll-to-top')}
        </H4>
        <View style={[styles.circle, { backgroundColor: theme.foregroundEmphasis }]}>
          <KitIcon name="arrowUpward" size={20} color={arrowColour} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    bottom: 16,
    paddingRight: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 64, padding: 8, paddingLeft: 12 },
  circle: { width: 24, height: 24, borderRadius: 12, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
