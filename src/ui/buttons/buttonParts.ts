import type { Ref } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { FontFamily } from '../typography/fonts';

// The pieces the kit's labelled buttons share.

/** The props every labelled kit button takes over a pressable's own. */
export interface KitButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled' | 'onPress'> {
  title: string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

export type PressHandlers = Pick<PressableProps, 'onPress' | 'onPressIn' | 'onPressOut' | 'onLongPress'>;

/** The given press handlers, or none while `blocked` (a busy button, a selected tab). */
export function pressHandlers(blocked: boolean, handlers: PressHandlers): PressHandlers {
  if (blocked) return { onPress: undefined, onPressIn: undefined, onPressOut: undefined, onLongPress: undefined };
  return handlers;
}

/** The uppercase Druk label of the kit's buttons. */
export const DRUK_LABEL: TextStyle = {
  fontFamily: FontFamily.Druk,
  textTransform: 'uppercase',
  letterSpacing: 0.5,
  textAlign: 'center',
};

/** The line box of a compact Druk label, which sits lower on Android. */
export const COMPACT_DRUK_LINE: TextStyle = Platform.select({
  android: { lineHeight: 18, paddingTop: 4, marginTop: -4 },
  default: { lineHeight: 20, paddingTop: 2 },
});
