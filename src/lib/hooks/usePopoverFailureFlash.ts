import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/lib/theme';
import { flashMessageRequest, showFlashMessage } from '@/lib/flash/messages';
import type { FlashHost } from '@/lib/flash/FlashHost';

export interface PopoverFailureFlash {
  /** Goes to the popover's `ref`, which hands over the popover's own flash host. */
  flash: RefObject<FlashHost | null>;
  /** Shows a failure in the popover, above its content. */
  show: (message: string) => void;
}

/** A popover's own flash area for failures: floating at the bottom with the info icon, on the error colours. */
export function usePopoverFailureFlash(): PopoverFailureFlash {
  const { theme } = useTheme();
  const flash = useRef<FlashHost | null>(null);
  const show = useCallback(
    (message: string) => {
      flash.current?.showMessage(flashMessageRequest(message, theme.flashErrorBackground, theme.flashErrorText, styles.flash));
    },
    [theme.flashErrorBackground, theme.flashErrorText],
  );
  return { flash, show };
}

export interface ClosingFlashMessage {
  /** True once a closing message is set: the popover hides from then on. */
  closing: boolean;
  /** Hides the popover, shows the failure on the screen beneath and closes. */
  closeWithFlashMessage: (message: string) => void;
}

/**
 * A failure for the screen beneath a popover: the popover hides first, so that
 * the message goes to the screen's own host and not to the popover's, and then
 * it closes.
 */
export function useClosingFlashMessage(onClose: () => void): ClosingFlashMessage {
  const { theme } = useTheme();
  const [closingMessage, setClosingMessage] = useState<string | null>(null);

  useEffect(() => {
    if (closingMessage === null) return;
    showFlashMessage(closingMessage, theme.flashErrorBackground, theme.flashErrorText);
    onClose();
  }, [closingMessage, onClose, theme.flashErrorBackground, theme.flashErrorText]);

  return { closing: closingMessage !== null, closeWithFlashMessage: setClosingMessage };
}

const styles = StyleSheet.create({
  flash: { borderRadius: 16 },
});
