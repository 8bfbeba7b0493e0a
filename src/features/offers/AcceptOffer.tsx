/*
 * Wraps the accept form in a popover and gives it a way to report errors there. The callback built
 * here goes down to the content, which calls it with a message, and the message comes up through
 * the ref attached to the popover.
 */
import { Suspense, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { ERROR_MESSAGE_DURATION_MS, PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { PopoverScrollView } from '@/ui';

import { AcceptOfferContent } from './AcceptOfferContent';

export interface AcceptOfferProps {
  /** Node id of the offer being accepted. */
  offerId: string;
  visible: boolean;
  onClose: () => void;
}

/** The seller's acceptance of a buyer's offer; a refusal shows in the sheet's own flash area. */
export function AcceptOffer({ offerId, visible, onClose }: AcceptOfferProps) {
  const { theme } = useTheme();
  const flash = useRef<FlashMessage | null>(null);

  // Keeps the same identity until a flash colour changes, so the content does not get a new prop
  // on each render.
  const showFlashMessage = useCallback(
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

  // The Suspense boundary sits inside the popover, so only the body is blank while the content
  // loads. Without an offer id the content is not mounted at all.
  return (
    <PopoverScrollView
      ref={flash}
      visible={visible}
      title={I18n.t('seller-offers.accept.title')}
      size={PopoverSize.Short}
      onClose={onClose}
    >
      <Suspense fallback={null}>
        {offerId ? <AcceptOfferContent offerId={offerId} onClose={onClose} onShowFlashMessage={showFlashMessage} /> : null}
      </Suspense>
    </PopoverScrollView>
  );
}

const styles = StyleSheet.create({
  flash: { borderRadius: 16 },
});
