import { Platform, type ViewStyle } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { ERROR_MESSAGE_DURATION_MS } from '@/lib/constants';

// In the browser a message at the very bottom lies over the tab bar (60 high
// and its 1-wide top border) and takes its taps: there it floats above it.
const WEB_TAB_BAR_CLEARANCE = 61;

const FLASH_STYLE: ViewStyle = {
  borderRadius: 16,
  ...(Platform.OS === 'web' ? { marginBottom: WEB_TAB_BAR_CLEARANCE } : null),
};

/**
 * Shows a message at the bottom of the screen for ERROR_MESSAGE_DURATION_MS,
 * drawn by the app's one FlashMessageHost. Pass a flash colour pair of the
 * theme (flashError… for failures, flashSuccess… for confirmations).
 */
export function showFlashMessage(message: string, backgroundColor: string, color: string): void {
  showMessage({
    message,
    backgroundColor,
    color,
    floating: true,
    position: 'bottom',
    icon: 'info',
    duration: ERROR_MESSAGE_DURATION_MS,
    style: FLASH_STYLE,
  });
}
