/*
 * Draws a pressable menu row from its props and the theme, with no state of its own. The texts
 * take the free width; after them come the count bubble, the caller's image and a fixed slot
 * holding either the spinner or the picture that RowIcon picks. The loading flag drives both sides
 * at once: it disables the press and swaps the picture for the spinner.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  type PressableProps,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { MaterialGlyph } from '../glyphs';
import { KitIcon, type KitIconName, isKitIconName } from '../icons';
import { Caption, FontFamily, P } from '../typography';

/**
 * Pressable's children are left out because the row draws its own content; its other props, such
 * as onPress, pass through.
 */
export interface StatusLinkRowProps extends Omit<PressableProps, 'children'> {
  title: string;
  /** A second line, shown only when it is a non-empty text. */
  caption?: string | null;
  /** Shown in a bubble when greater than 0. */
  count?: number | null;
  /** Adds a dot to the count bubble. */
  hasNew?: boolean;
  /** The picture at the right end; the chevron when absent. */
  icon?: KitIconName | ImageSourcePropType;
  /** Drawn just before the icon. */
  image?: ReactNode;
  /** A spinner in place of the icon; the row takes no presses. */
  loading?: boolean;
}

/**
 * Shared by the slot and what RowIcon draws, so swapping the picture for the spinner does not move
 * the texts.
 */
const ICON_SIZE = 24;

function RowIcon({ icon, color }: { icon?: KitIconName | ImageSourcePropType; color: string }) {
  if (icon === undefined) {
    return <MaterialGlyph aria-hidden name="chevron-right" size={ICON_SIZE} color={color} />;
  }
  // Kit names must be sorted out before the Image below, which takes a source and not a name.
  if (isKitIconName(icon)) {
    return <KitIcon name={icon} size={ICON_SIZE} color={color} />;
  }
  // The tint recolours every opaque pixel, so a multicoloured picture keeps only its shape.
  return <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: color }]} />;
}

/** A menu row with an optional caption, count bubble, picture and spinner. */
export const StatusLinkRow = memo(function StatusLinkRow({
  title,
  caption,
  count,
  hasNew = false,
  icon,
  image,
  loading = false,
  disabled,
  testID,
  ...pressableProps
}: StatusLinkRowProps) {
  // The memo compares props shallowly: an image element or handler created anew on each parent
  // render redraws the row.
  const { theme } = useTheme();
  // Null and undefined count as 0, which draws no bubble. The dot sits inside the bubble, so
  // hasNew with a count of 0 shows nothing, while a count of 3 shows "3" with the dot.
  const shownCount = count ?? 0;
  // The spread follows the role and aria props, so a caller can override those, but disabled comes
  // after it and loading still blocks presses. A testID of "orders" yields "orders-count",
  // "orders-new" and "orders-spinner".
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={loading}
      aria-disabled={loading || !!disabled}
      {...pressableProps}
      disabled={loading || disabled}
      testID={testID}
    >
      <View style={[styles.row, { backgroundColor: theme.backgroundEmphasis, borderBottomColor: theme.background }]}>
        <View style={styles.texts}>
          <P numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </P>
          {typeof caption === 'string' && caption !== '' ? <Caption>{caption}</Caption> : null}
        </View>
        {shownCount > 0 ? (
          <View style={[styles.bubble, { backgroundColor: theme.notificationBackground }]} testID={testID && `${testID}-count`}>
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              style={[styles.count, { color: theme.notificationForeground }]}
            >
              {I18n.numberToDelimited(shownCount)}
            </Text>
            {hasNew ? <View style={[styles.dot, { backgroundColor: theme.notification }]} testID={testID && `${testID}-new`} /> : null}
          </View>
        ) : null}
        {image}
        <View style={styles.iconSlot}>
          {loading ? (
            <ActivityIndicator
              aria-label={I18n.t('accessibility.loading')}
              size="small"
              color={theme.foreground}
              testID={testID && `${testID}-spinner`}
            />
          ) : (
            <RowIcon icon={icon} color={theme.foreground} />
          )}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * A bubble 32 high with radius 16 is a circle at its minimum width and becomes a pill as the
 * number grows. The dot is positioned absolutely, so it does not push the count aside.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontWeight: 'bold' },
  bubble: {
    height: 32,
    minWidth: 32,
    borderRadius: 16,
    paddingHorizontal: 8,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontFamily: FontFamily.Druk,
    fontSize: 18,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    textAlign: 'center',
    transform: [{ translateY: Platform.OS === 'android' ? -2 : 2 }],
  },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4 },
  iconSlot: { width: ICON_SIZE, height: ICON_SIZE, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
