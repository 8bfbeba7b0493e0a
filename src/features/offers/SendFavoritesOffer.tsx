/*
 * Wraps the favourites offer form in a tall popover and holds what the form shares with that
 * frame: the title, which the form replaces through setTitle, and the flash area, which it reaches
 * through a callback. The form mounts only while there is a product id.
 */
import { Suspense, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { ERROR_MESSAGE_DURATION_MS, PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { PopoverScrollView } from '@/ui';

import { SendFavoritesOfferContent } from './SendFavoritesOfferContent';

export interface SendFavoritesOfferProps {
  /** Node id of the seller's product. */
  productId: string;
  visible: boolean;
  onClose: () => void;
}

/** The seller's one offer, below the asking price, to every user who favourited the book. */
export function SendFavoritesOffer({ productId, visible, onClose }: SendFavoritesOfferProps) {
  const { theme } = useTheme();
  const flash = useRef<FlashMessage | null>(null);
  // Stands until the content sets a title of its own; the initialiser runs once per mount.
  const [title, setTitle] = useState(() => I18n.t('send-favorites-offer.title'));

  // Its identity changes only with the two theme colours, so the content can list it as a
  // dependency. While no flash area is mounted, the message is dropped.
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

  return (
    <PopoverScrollView
      ref={flash}
      visible={visible}
      title={title}
      size={PopoverSize.Tall}
      onClose={onClose}
      keyboardShouldPersistTaps="handled"
    >
      <Suspense fallback={null}>
        {productId ? (
          <SendFavoritesOfferContent
            productId={productId}
            onChangeTitle={setTitle}
            onClose={onClose}
            onShowFlashMessage={showFlashMessage}
          />
        ) : null}
      </Suspense>
    </PopoverScrollView>
  );
}

const styles = StyleSheet.create({
  flash: { borderRadius: 16 },
});
