import { Suspense } from 'react';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { Popover } from '@/ui';

import { BidNowContent } from './BidNowContent';

export interface BidNowProps {
  auctionLotId: string;
  visible: boolean;
  onClose: () => void;
}

/** The bid form in a full-height sheet; the sheet stays empty under its title until the lot has loaded. */
export function BidNow({ auctionLotId, visible, onClose }: BidNowProps) {
  return (
    <Popover size={PopoverSize.Full} title={I18n.t('auctions.lots.bidding-modal.title')} visible={visible} onClose={onClose}>
      <Suspense fallback={null}>
        {auctionLotId ? <BidNowContent auctionLotId={auctionLotId} onClose={onClose} /> : null}
      </Suspense>
    </Popover>
  );
}
