import { useCallback, useEffect, useRef } from 'react';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { PopoverScrollView } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import { DeclineOfferContent } from './DeclineOfferContent';

export interface DeclineOfferProps {
  /** Node id of the offer being declined. */
  offerId: string;
  visible: boolean;
  onClose: () => void;
}

/**
 * Confirms and sends the refusal of an offer in review, for either side. A
 * failure closes the sheet; its message waits until the sheet has let go of
 * the app's flash messages, so that it shows on the screen beneath.
 */
export function DeclineOffer({ offerId, visible, onClose }: DeclineOfferProps) {
  const { theme } = useTheme();
  const pendingFailure = useRef<string | null>(null);
  const { flashErrorBackground, flashErrorText } = theme;

  const flushFailure = useCallback(() => {
    const message = pendingFailure.current;
    pendingFailure.current = null;
    if (message === null) return;
    // By the next turn the sheet's own host has been released.
    setTimeout(() => utils.showFlashMessage(message, flashErrorBackground, flashErrorText), 0);
  }, [flashErrorBackground, flashErrorText]);

  useEffect(() => {
    if (!visible) flushFailure();
  }, [visible, flushFailure]);
  useEffect(() => flushFailure, [flushFailure]);

  const fail = useCallback(
    (message: string) => {
      pendingFailure.current = message;
      onClose();
    },
    [onClose],
  );

  return (
    <PopoverScrollView visible={visible} title={I18n.t('seller-offers.decline.title')} size={PopoverSize.Short} onClose={onClose}>
      <QueryScreen fallback={null}>
        {offerId ? <DeclineOfferContent offerId={offerId} onClose={onClose} onFail={fail} /> : null}
      </QueryScreen>
    </PopoverScrollView>
  );
}
