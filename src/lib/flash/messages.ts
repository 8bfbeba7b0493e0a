import { Platform, type ViewStyle } from 'react-native';

import { ERROR_MESSAGE_DURATION_MS } from '@/lib/constants';

import type { FlashHost } from './FlashHost';

// In the browser a message at the very bottom lies over the tab bar (60 high
// and its 1-wide top border) and takes its taps: there it floats above it.
const WEB_TAB_BAR_CLEARANCE = 61;

const FLASH_STYLE: ViewStyle = {
  borderRadius: 16,
  ...(Platform.OS === 'web' ? { marginBottom: WEB_TAB_BAR_CLEARANCE } : null),
};

/** One message for the flash-message host, in the options its library takes. */
export interface FlashMessageRequest {
  message: string;
  backgroundColor: string;
  color: string;
  floating: true;
  position: 'bottom';
  icon: 'info';
  duration: number;
  style: ViewStyle;
}

/** A message in the app's flash style, in `style` (the app's bottom style by default). */
export function flashMessageRequest(
  message: string,
  backgroundColor: string,
  color: string,
  style: ViewStyle = FLASH_STYLE,
): FlashMessageRequest {
  return {
    message,
    backgroundColor,
    color,
    floating: true,
    position: 'bottom',
    icon: 'info',
    duration: ERROR_MESSAGE_DURATION_MS,
    style,
  };
}

type Presenter = (request: FlashMessageRequest) => void;

// The host's library is loaded when the first message asks for it: messages
// asked for before the host is drawn wait here and are shown once it is.
let present: Presenter | null = null;
const waiting: FlashMessageRequest[] = [];
const waitListeners = new Set<() => void>();

/**
 * Shows a message at the bottom of the screen for ERROR_MESSAGE_DURATION_MS,
 * drawn by the app's one FlashMessageHost. Pass a flash colour pair of the
 * theme (flashError… for failures, flashSuccess… for confirmations).
 */
export function showFlashMessage(message: string, backgroundColor: string, color: string): void {
  const request = flashMessageRequest(message, backgroundColor, color);
  if (present) {
    present(request);
    return;
  }
  waiting.push(request);
  waitListeners.forEach((listener) => listener());
}

/**
 * Called by the flash-message host once it is drawn: every message goes to
 * `presenter` from now on, starting with those that waited for it, until the
 * returned release is called.
 */
export function presentFlashMessagesWith(presenter: Presenter): () => void {
  present = presenter;
  waiting.splice(0).forEach((request) => presenter(request));
  return () => {
    if (present === presenter) present = null;
  };
}

// The root host, once drawn. A popover that takes over the messages before
// it is drawn hands them back to it (see the popover's flash routing).
let rootHost: FlashHost | null = null;

/** Called by the root flash-message host once it is drawn; the returned release forgets it. */
export function setRootFlashHost(host: FlashHost | null): () => void {
  rootHost = host;
  return () => {
    if (rootHost === host) rootHost = null;
  };
}

/** The root flash-message host, or null while it is not drawn. */
export const rootFlashHost = (): FlashHost | null => rootHost;

/** Whether messages are waiting for the host. */
export function hasWaitingFlashMessages(): boolean {
  return waiting.length > 0;
}

/** Calls `listener` whenever a message is left waiting for a host; returns the unsubscribe. */
export function onFlashMessageWaiting(listener: () => void): () => void {
  waitListeners.add(listener);
  return () => {
    waitListeners.delete(listener);
  };
}
