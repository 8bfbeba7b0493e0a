import { useState } from 'react';

import { PopoverSize } from '@/lib/constants';
import { useClosingFlashMessage, usePopoverFailureFlash } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { Popover } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import { VerifyBidderContent } from './VerifyBidderContent';

export interface VerifyBidderProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Bidder verification in a sheet whose title, size and close icon the
 * checklist sets. The caller draws it only while it is open, so each opening
 * starts afresh.
 */
export function VerifyBidder({ visible, onClose }: VerifyBidderProps) {
  const { flash, show } = usePopoverFailureFlash();
  const [title, setTitle] = useState(() => I18n.t('auctions.lots.verify-bidder-modal.placeholder'));
  const [size, setSize] = useState<PopoverSize>(PopoverSize.Short);
  const [closeButtonShown, setCloseButtonShown] = useState(true);
  const { closing, closeWithFlashMessage } = useClosingFlashMessage(onClose);

  return (
    <Popover ref={flash} visible={visible && !closing} title={title} size={size} showCloseButton={closeButtonShown} onClose={onClose}>
      <QueryScreen fallback={null}>
        <VerifyBidderContent
          onClose={onClose}
          onCloseWithFlashMessage={closeWithFlashMessage}
          onSetPopoverSize={setSize}
          onSetTitle={setTitle}
          onShowCloseButton={setCloseButtonShown}
          onShowFlashMessage={show}
        />
      </QueryScreen>
    </Popover>
  );
}
