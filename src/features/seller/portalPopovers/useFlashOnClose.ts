import { useCallback, useEffect, useRef, useState } from 'react';

import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';

/** The colours of a flash message: a confirmation or a failure. */
export type FlashTone = 'success' | 'error';

export interface FlashOnClose {
  /** True while a closing message waits: the popover is drawn hidden until it has gone. */
  closing: boolean;
  /** Hides the popover, then shows the message on the screen beneath and closes. */
  closeWithFlash: (message: string, tone: FlashTone) => void;
}

/**
 * A message for the screen beneath a popover: the popover is first drawn
 * hidden, which hands the app's flash messages back to the screen's host,
 * and only then is the message shown and the popover closed, so that the
 * message does not go down with the popover's own host. For a popover that
 * is removed when it closes, which takes the waiting message with it.
 */
export function useFlashOnClose(onClose: () => void): FlashOnClose {
  const { theme } = useTheme();
  const [pending, setPending] = useState<{ message: string; tone: FlashTone } | null>(null);
  const mounted = useRef(false);

  const show = useCallback(
    (message: string, tone: FlashTone) => {
      if (tone === 'success') utils.showFlashMessage(message, theme.flashSuccessBackground, theme.flashSuccessText);
      else utils.showFlashMessage(message, theme.flashErrorBackground, theme.flashErrorText);
    },
    [theme],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (pending === null) return;
    show(pending.message, pending.tone);
    onClose();
  }, [pending, onClose, show]);

  const closeWithFlash = useCallback(
    (message: string, tone: FlashTone) => {
      // A save that answers after its popover has closed still says how it went.
      if (mounted.current) setPending({ message, tone });
      else show(message, tone);
    },
    [show],
  );
  return { closing: pending !== null, closeWithFlash };
}
