/*
 * Wraps the offer settings form in a full-size popover and turns the outcome of a save into a
 * close with a success or error flash. Dismissing or cancelling calls `onClose` directly, without
 * a message.
 */
import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { PopoverScrollView } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import { useFlashOnClose } from '../useFlashOnClose';
import { UpdateOfferSettingsContent } from './UpdateOfferSettingsContent';

export interface UpdateOfferSettingsProps {
  visible: boolean;
  onClose: () => void;
}

/** The seller allows offers on their books for sale, down to a floor, or turns them off. */
export function UpdateOfferSettings({ visible, onClose }: UpdateOfferSettingsProps) {
  const { closing, closeWithFlash } = useFlashOnClose(onClose);
  // `closing` can hide the popover while the parent still passes `visible` as true, so both
  // conditions are needed.
  return (
    <PopoverScrollView
      visible={visible && !closing}
      title={I18n.t('seller-offer-settings.modal.title')}
      size={PopoverSize.Full}
      onClose={onClose}
      keyboardShouldPersistTaps="handled"
    >
      <QueryScreen fallback={null}>
        <UpdateOfferSettingsContent
          onClose={onClose}
          onShowFlashMessage={(message) => closeWithFlash(message, 'error')}
          onShowSuccessMessage={(message) => closeWithFlash(message, 'success')}
        />
      </QueryScreen>
    </PopoverScrollView>
  );
}
