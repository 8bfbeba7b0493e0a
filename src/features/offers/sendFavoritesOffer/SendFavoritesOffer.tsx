/*
 * Frames the offer steps in a popover and holds the title and flash message outside them. The
 * content loads the book, changes the title through setTitle and raises messages through show,
 * which reach the popover through its ref.
 */
import { useState } from 'react';

import { PopoverSize } from '@/lib/constants';
import { usePopoverFailureFlash } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { PopoverScrollView } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import { SendFavoritesOfferContent } from './SendFavoritesOfferContent';

/**
 * An empty productId leaves the popover without content, so no query is sent.
 */
export interface SendFavoritesOfferProps {
  /** Node id of the seller's product. */
  productId: string;
  visible: boolean;
  onClose: () => void;
}

/** The seller's one offer, below the asking price, to every user who favourited the book. */
export function SendFavoritesOffer({ productId, visible, onClose }: SendFavoritesOfferProps) {
  const { flash, show } = usePopoverFailureFlash();
  // The initialiser runs on mount only; a successful review later replaces this text.
  const [title, setTitle] = useState(() => I18n.t('send-favorites-offer.title'));

  return (
    <PopoverScrollView
      ref={flash}
      visible={visible}
      title={title}
      size={PopoverSize.Tall}
      onClose={onClose}
      keyboardShouldPersistTaps="handled"
    >
      <QueryScreen fallback={null}>
        {productId ? (
          <SendFavoritesOfferContent productId={productId} onChangeTitle={setTitle} onClose={onClose} onShowFlashMessage={show} />
        ) : null}
      </QueryScreen>
    </PopoverScrollView>
  );
}
