/*
 * Draws the shared notice card: a body that opens the work and a close button that dismisses it.
 * Closing runs one animated value from 0 to 1, which drives both the fade and the slide, and the
 * caller's onDismiss runs only when that animation ends. Until then the card stays mounted with
 * both of its buttons disabled.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Caption, H5 } from '@/ui';
import { type KitIconName, KitIcon } from '@/ui/icons';
import { USE_NATIVE_DRIVER } from '@/ui/pressAnimation';

const DISMISS_MS = 280;
/**
 * Adds 8 on each side of the 28 by 28 close button, so it takes touches over 44 by 44.
 */
const DISMISS_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface HomefeedNoticeProps {
  title: string;
  subtitle: string;
  icon: KitIconName;
  iconTintColor: string;
  footer?: ReactNode;
  onPress: () => void;
  onDismiss: () => void;
  /**
   * Base for the ids of the two buttons, which get "-open" and "-dismiss" appended; without it
   * they have no id.
   */
  testID?: string;
}

/** A card of work that waits for the user; its close button slides it away and dismisses it. */
export function HomefeedNotice({ title, subtitle, icon, iconTintColor, footer, onPress, onDismiss, testID }: HomefeedNoticeProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // The lazy initializer creates the animated value once and keeps it across renders.
  const [progress] = useState(() => new Animated.Value(0));
  const [dismissing, setDismissing] = useState(false);
  // A ref changes at once, while the dismissing state reaches the buttons only with the next
  // render. It stops a second press in between from starting another animation and calling
  // onDismiss twice.
  const started = useRef(false);

  const dismiss = () => {
    if (started.current) return;
    started.current = true;
    setDismissing(true);
    // Cubic ease-in starts slowly: at 140 of 280 ms progress is 0.5³ = 0.125, so opacity is 0.875
    // and a 400-wide window has moved the card by 50. The end callback does not look at whether
    // the animation finished, so stopping it early also calls onDismiss.
    Animated.timing(progress, {
      toValue: 1,
      duration: DISMISS_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => onDismiss());
  };

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: theme.backgroundEmphasis, borderColor: theme.borderColor },
        {
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }],
        },
      ]}
    >
      <Pressable accessibilityRole="button" disabled={dismissing} onPress={onPress} style={styles.body} testID={testID && `${testID}-open`}>
        <KitIcon name={icon} size={24} color={iconTintColor} />
        <View style={styles.text}>
          <H5 numberOfLines={1}>{title}</H5>
          <Caption numberOfLines={1}>{subtitle}</Caption>
          {footer}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-label={I18n.t('homefeed.notices.dismiss', { title })}
        disabled={dismissing}
        hitSlop={DISMISS_SLOP}
        onPress={dismiss}
        style={[styles.dismiss, { backgroundColor: theme.background }]}
        testID={testID && `${testID}-dismiss`}
      >
        <KitIcon name="close" size={18} color={theme.foreground} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, marginTop: 8, marginHorizontal: 16 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  text: { flex: 1, marginLeft: 12 },
  dismiss: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
});
