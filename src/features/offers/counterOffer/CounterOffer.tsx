import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { PopoverScrollView } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import { CounterOfferContent } from './CounterOfferContent';
import type { OfferFrom } from '../offersState';

export interface CounterOfferProps {
  /** The side that answers the offer. */
  offerFrom: OfferFrom;
  /** Node id of the offer being countered. */
  offerId: string;
  visible: boolean;
  onClose: () => void;
}

/** Answers an offer in review with a new price, for the buyer or the seller. */
export function CounterOffer({ offerFrom, offerId, visible, onClose }: CounterOfferProps) {
  return (
    <PopoverScrollView
      visible={visible}
      title={I18n.t('seller-offers.counter.title')}
      size={PopoverSize.Tall}
      onClose={onClose}
      keyboardShouldPersistTaps="handled"
    >
      <QueryScreen fallback={null}>
        {offerId ? <CounterOfferContent offerFrom={offerFrom} offerId={offerId} onClose={onClose} /> : null}
      </QueryScreen>
    </PopoverScrollView>
  );
}
