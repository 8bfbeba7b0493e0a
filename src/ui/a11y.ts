import { type GestureResponderEvent, Platform } from 'react-native';

// Small pieces that give the kit's controls their role, name and keys on both
// platforms. React Native and react-native-web both read the `role` and
// `aria-*` props; the browser-only parts are added on the web alone.

type Press = (event: GestureResponderEvent) => void;

interface WebEvent {
  preventDefault?: () => void;
}

interface KeyEvent {
  key?: string;
  repeat?: boolean;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
}

/**
 * A text or pressable that goes to an address. On the web it carries the address
 * (a real link, so the browser's own keys and menus reach it); the press runs the
 * app's handler in place of the browser's navigation.
 */
export function linkProps(href: string, onPress: Press | undefined) {
  return {
    role: 'link' as const,
    ...(Platform.OS === 'web' ? { href } : null),
    onPress: onPress
      ? (event: GestureResponderEvent) => {
          (event as unknown as WebEvent | undefined)?.preventDefault?.();
          onPress(event);
        }
      : undefined,
  };
}

/**
 * On the web, Space activates a pressable whose role the browser does not treat
 * as a button (check box, radio button, switch, tab); Enter already does.
 */
export function spaceKeyProps(onPress: Press | undefined, disabled = false) {
  if (Platform.OS !== 'web' || !onPress || disabled) return null;
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      // Space would scroll the page otherwise.
      event.preventDefault?.();
      if (event.repeat ?? event.nativeEvent?.repeat) return;
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}

/** The smallest touch area of a control, in points. */
export const MIN_TOUCH_SIZE = 44;

/** The `hitSlop` that widens a control drawn `width` by `height` to the smallest touch area. */
export function touchSlop(width: number, height: number = width) {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * The state of a button that stays on or off (a favourite, a chosen answer): on
 * the web a pressed button, on the phone a selected one, as each platform's
 * screen readers announce it.
 */
export function toggleStateProps(on: boolean | undefined) {
  if (on === undefined) return null;
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
}

/**
 * The name of a modal for assistive technology. React Native's `Modal` does not
 * type it, but the browser build hands it to the dialog it draws.
 */
export function dialogLabel(name: string | null | undefined): object {
  return name ? { 'aria-label': name } : {};
}
