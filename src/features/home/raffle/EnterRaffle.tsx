import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { ERROR_MESSAGE_DURATION_MS } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { showFlashMessage } from '@/lib/utils/flash';
import { Popover } from '@/ui';

import { EnterRaffleContent } from './EnterRaffleContent';
import { EnterRaffleFallback } from './EnterRaffleFallback';

export interface EnterRaffleProps {
  raffleId: string;
  visible: boolean;
  onClose: () => void;
}

/**
 * The raffle's popover, with the title its views set. The feed item draws it
 * only while it is open, so each opening starts afresh.
 */
export function EnterRaffle({ raffleId, visible, onClose }: EnterRaffleProps) {
  const { theme } = useTheme();
  const flash = useRef<FlashMessage | null>(null);
  const [title, setTitle] = useState(() => I18n.t('raffle.title'));
  // A message for the screen beneath: the popover hides first, so that the
  // message goes to the screen's own host and not to the popover's.
  const [closingMessage, setClosingMessage] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showError = useCallback(
    (message: string) => {
      flash.current?.showMessage({
        message,
        icon: 'info',
        duration: ERROR_MESSAGE_DURATION_MS,
        floating: true,
        position: 'bottom',
        backgroundColor: theme.flashErrorBackground,
        color: theme.flashErrorText,
        style: styles.flash,
      });
    },
    [theme.flashErrorBackground, theme.flashErrorText],
  );

  // A request still running when the popover closed reports to the screen beneath.
  const closeWithFlashMessage = useCallback(
    (message: string) => {
      if (mounted.current) setClosingMessage(message);
      else showFlashMessage(message, theme.flashErrorBackground, theme.flashErrorText);
    },
    [theme.flashErrorBackground, theme.flashErrorText],
  );

  useEffect(() => {
    if (closingMessage === null) return;
    showFlashMessage(closingMessage, theme.flashErrorBackground, theme.flashErrorText);
    onClose();
  }, [closingMessage, onClose, theme.flashErrorBackground, theme.flashErrorText]);

  return (
    <Popover ref={flash} visible={visible && closingMessage === null} title={title} onClose={onClose}>
      <Suspense fallback={<EnterRaffleFallback />}>
        <EnterRaffleContent
          raffleId={raffleId}
          onChangeTitle={setTitle}
          onClose={onClose}
          onCloseWithFlashMessage={closeWithFlashMessage}
          onShowFlashMessage={showError}
        />
      </Suspense>
    </Popover>
  );
}

const styles = StyleSheet.create({
  flash: { borderRadius: 16 },
});
