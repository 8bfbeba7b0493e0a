import { useCallback, useEffect, useRef, useState } from 'react';

import { useClosingFlashMessage, usePopoverFailureFlash } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Popover } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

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
  const { flash, show } = usePopoverFailureFlash();
  const [title, setTitle] = useState(() => I18n.t('raffle.title'));
  const { closing, closeWithFlashMessage: setClosingMessage } = useClosingFlashMessage(onClose);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A request still running when the popover closed reports to the screen beneath.
  const closeWithFlashMessage = useCallback(
    (message: string) => {
      if (mounted.current) setClosingMessage(message);
      else utils.showFlashMessage(message, theme.flashErrorBackground, theme.flashErrorText);
    },
    [setClosingMessage, theme.flashErrorBackground, theme.flashErrorText],
  );

  return (
    <Popover ref={flash} visible={visible && !closing} title={title} onClose={onClose}>
      <QueryScreen fallback={<EnterRaffleFallback />}>
        <EnterRaffleContent
          raffleId={raffleId}
          onChangeTitle={setTitle}
          onClose={onClose}
          onCloseWithFlashMessage={closeWithFlashMessage}
          onShowFlashMessage={show}
        />
      </QueryScreen>
    </Popover>
  );
}
