import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { flashMessageRequest } from '@/lib/flash/messages';
import type { FlashHost } from '@/lib/flash/FlashHost';
import { holdFlashMessages } from '@/ui/popover/flashRouting';

/**
 * The flash-message host of an overlay: the ref for its own `FlashHost`,
 * which shows the app's flash messages too while it is mounted, and the call
 * that shows a message in it. The ref follows the host wherever the overlay
 * draws it: a host drawn anew takes the messages over from the one it replaces.
 */
export function useOverlayFlash() {
  const host = useRef<FlashHost | null>(null);

  const flash = useCallback((instance: FlashHost | null) => {
    if (!instance) return undefined;
    host.current = instance;
    const release = holdFlashMessages(instance);
    return () => {
      if (host.current === instance) host.current = null;
      release();
    };
  }, []);

  const onShowMessage = useCallback((message: string, backgroundColor: string, color: string) => {
    host.current?.showMessage(flashMessageRequest(message, backgroundColor, color, styles.flash));
  }, []);

  return { flash, onShowMessage };
}

const styles = StyleSheet.create({
  flash: { borderRadius: 16 },
});
