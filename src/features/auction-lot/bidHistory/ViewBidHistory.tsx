import { I18n } from '@/lib/i18n';
import { PopoverSize } from '@/lib/constants';
import { Popover } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import { ViewBidHistoryContent } from './ViewBidHistoryContent';

export interface ViewBidHistoryProps {
  auctionLotId: string;
  visible: boolean;
  onClose: () => void;
}

/** The lot's bidding history in a full-height sheet; its body stays empty while it loads. */
export function ViewBidHistory({ auctionLotId, visible, onClose }: ViewBidHistoryProps) {
  return (
    <Popover size={PopoverSize.Full} title={I18n.t('auctions.lots.bid-history-modal.title')} visible={visible} onClose={onClose}>
      <QueryScreen fallback={null}>
        <ViewBidHistoryContent auctionLotId={auctionLotId} />
      </QueryScreen>
    </Popover>
  );
}
