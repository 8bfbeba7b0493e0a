import { useState } from 'react';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { PopoverScrollView } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import { MakeOfferContent } from './MakeOfferContent';

export interface MakeOfferProps {
  /** Node id of the book. */
  productId: string;
  visible: boolean;
  onClose: () => void;
}

/** A buyer's offer below the asking price: the price entry with its checks, then the summary and sending. */
export function MakeOffer({ productId, visible, onClose }: MakeOfferProps) {
  const [title, setTitle] = useState(() => I18n.t('make-offer.title'));
  return (
    <PopoverScrollView visible={visible} title={title} size={PopoverSize.Tall} onClose={onClose} keyboardShouldPersistTaps="handled">
      <QueryScreen fallback={null}>
        {productId ? <MakeOfferContent productId={productId} onChangeTitle={setTitle} onClose={onClose} /> : null}
      </QueryScreen>
    </PopoverScrollView>
  );
}
