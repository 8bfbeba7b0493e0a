import type { ReactNode } from 'react';
import { type GestureResponderEvent, Keyboard, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

// What a press inside a form lands on, in the browser: the page's element.
interface PressTarget {
  closest?: (selectors: string) => unknown;
}

const FIELDS = 'input, textarea, select, [contenteditable="true"]';

/**
 * Whether a press began in a text field. In the browser a press on a field
 * reaches the pressables around it too; on a phone the field takes its own
 * touches, so a press that reaches this area never began in one.
 */
export function pressBeganInField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = (event.nativeEvent as { target?: unknown } | undefined)?.target as PressTarget | null | undefined;
  return typeof target?.closest === 'function' && target.closest(FIELDS) !== null;
}

const dismissOutsideFields = (event: GestureResponderEvent) => {
  if (!pressBeganInField(event)) Keyboard.dismiss();
};

export interface KeyboardDismissAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A block of a form whose presses outside its fields put the keyboard away;
 * a press in a field leaves it focused and typing.
 */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <Pressable accessible={false} focusable={false} testID={testID} style={style} onPress={dismissOutsideFields}>
      {children}
    </Pressable>
  );
}
