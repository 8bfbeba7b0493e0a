import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { ERROR_MESSAGE_DURATION_MS, PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { showFlashMessage } from '@/lib/utils/flash';
import { Popover } from '@/ui';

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
  const { theme } = useTheme();
  const flash = useRef<FlashMessage | null>(null);
  const [title, setTitle] = useState(() => I18n.t('auctions.lots.verify-bidder-modal.placeholder'));
  const [size, setSize] = useState<PopoverSize>(PopoverSize.Short);
  const [closeButtonShown, setCloseButtonShown] = useState(true);
  // A message for the screen beneath: the sheet hides first, so that the
  // message goes to the screen's own host and not to the sheet's.
  const [closingMessage, setClosingMessage] = useState<string | null>(null);

  const showPopoverFlashMessage = useCallback(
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

  useEffect(() => {
    if (closingMessage === null) return;
    showFlashMessage(closingMessage, theme.flashErrorBackground, theme.flashErrorText);
    onClose();
  }, [closingMessage, onClose, theme.flashErrorBackground, theme.flashErrorText]);

  return (
    <Popover
      ref={flash}
      visible={visible && closingMessage === null}
      title={title}
      size={size}
      showCloseButton={closeButtonShown}
      onClose={onClose}
    >
      <Suspense fallback={null}>
        <VerifyBidderContent
          onClose={onClose}
          onCloseWithFlashMessage={setClosingMessage}
          onSetPopoverSize={setSize}
          onSetTitle={setTitle}
          onShowCloseButton={setCloseButtonShown}
          onShowFlashMessage={showPopoverFlashMessage}
        />
      </Suspense>
    </Popover>
  );
}

const styles = StyleSheet.create({
  flash: { borderRadius: 16 },
});
