/*
 * Wraps the removal confirmation in a short popover. The content loads its data with a suspending
 * Relay hook, so it sits inside the query boundary, while the popover and its title stay outside
 * and remain on screen during loading. The same onClose serves the popover and the content, which
 * calls it after a successful removal.
 */
import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { PopoverScrollView } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import type { ShowMessage } from '../../productDetailsTypes';
import { SheetFallback } from '../SheetFallback';
import { RemoveFromAuctionContent } from './RemoveFromAuctionContent';

export interface RemoveFromAuctionProps {
  /** Node id of the book. */
  productId: string;
  visible: boolean;
  onClose: () => void;
  onShowMessage: ShowMessage;
}

/** Asks the owner to confirm taking the book out of its community auction. */
export function RemoveFromAuction({ productId, visible, onClose, onShowMessage }: RemoveFromAuctionProps) {
  return (
    <PopoverScrollView visible={visible} title={I18n.t('remove-from-auction-modal.title')} size={PopoverSize.Short} onClose={onClose}>
      <QueryScreen fallback={<SheetFallback testID="remove_from_auction_fallback" />}>
        <RemoveFromAuctionContent productId={productId} onClose={onClose} onShowMessage={onShowMessage} />
      </QueryScreen>
    </PopoverScrollView>
  );
}
