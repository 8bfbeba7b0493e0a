import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type FlashMessage from 'react-native-flash-message';

import { flashMessageRequest } from '@/lib/utils/flash';
import { holdFlashMessages } from '@/ui/popover/flashRouting';

/**
 * The flash-message host of an overlay: the ref for its own `FlashMessage`,
 * which shows the app's flash messages too while the overlay is open, and the
 * call that shows a message in it.
 */
export function useOverlayFlash() {
  const flash = useRef<FlashMessage | null>(null);

  useEffect(() => (flash.current ? holdFlashMessages(flash.current) : undefined), []);

  const onShowMessage = useCallback((message: string, backgroundColor: string, color: string) => {
    flash.current?.showMessage(flashMessageRequest(message, backgroundColor, color, styles.flash));
  }, []);

  return { flash, onShowMessage };
}

const styles = StyleSheet.create({
  flash: { borderRadius: 16 },
});
