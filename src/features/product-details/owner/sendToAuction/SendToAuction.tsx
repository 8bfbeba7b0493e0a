import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { Popover } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import type { ShowMessage } from '../../productDetailsTypes';
import { SheetFallback } from '../SheetFallback';
import { SendToAuctionContent } from './SendToAuctionContent';

export interface SendToAuctionProps {
  /** Node id of the book. */
  productId: string;
  visible: boolean;
  onClose: () => void;
  /** Shows a message on the product overlay, where it stays once the popover has gone. */
  onShowMessage: ShowMessage;
}

/**
 * A consignment request to the marketplace, or a listing in an open community
 * auction. Each step scrolls on its own, the auction picker as a paged list.
 */
export function SendToAuction({ productId, visible, onClose, onShowMessage }: SendToAuctionProps) {
  return (
    <Popover visible={visible} title={I18n.t('send-to-auction-modal.title')} size={PopoverSize.Short} onClose={onClose}>
      <QueryScreen fallback={<SheetFallback testID="send_to_auction_fallback" />}>
        <SendToAuctionContent productId={productId} onClose={onClose} onShowMessage={onShowMessage} />
      </QueryScreen>
    </Popover>
  );
}
