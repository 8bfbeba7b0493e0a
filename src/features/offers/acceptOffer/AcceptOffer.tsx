import { PopoverSize } from '@/lib/constants';
import { usePopoverFailureFlash } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { PopoverScrollView } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import { AcceptOfferContent } from './AcceptOfferContent';

export interface AcceptOfferProps {
  /** Node id of the offer being accepted. */
  offerId: string;
  visible: boolean;
  onClose: () => void;
}

/** The seller's acceptance of a buyer's offer; a refusal shows in the sheet's own flash area. */
export function AcceptOffer({ offerId, visible, onClose }: AcceptOfferProps) {
  const { flash, show } = usePopoverFailureFlash();

  return (
    <PopoverScrollView
      ref={flash}
      visible={visible}
      title={I18n.t('seller-offers.accept.title')}
      size={PopoverSize.Short}
      onClose={onClose}
    >
      <QueryScreen fallback={null}>
        {offerId ? <AcceptOfferContent offerId={offerId} onClose={onClose} onShowFlashMessage={show} /> : null}
      </QueryScreen>
    </PopoverScrollView>
  );
}
