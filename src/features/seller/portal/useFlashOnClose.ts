import { useCallback, useEffect, useState } from 'react';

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

  useEffect(() => {
    if (pending === null) return;
    if (pending.tone === 'success') utils.showFlashMessage(pending.message, theme.flashSuccessBackground, theme.flashSuccessText);
    else utils.showFlashMessage(pending.message, theme.flashErrorBackground, theme.flashErrorText);
    onClose();
  }, [pending, onClose, theme]);

  const closeWithFlash = useCallback((message: string, tone: FlashTone) => setPending({ message, tone }), []);
  return { closing: pending !== null, closeWithFlash };
}
