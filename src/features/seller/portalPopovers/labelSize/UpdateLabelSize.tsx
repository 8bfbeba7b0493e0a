/*
 * Draws a short popover around a queried form and gives that form two ways to finish with a
 * message, one for success and one for failure. Both go through useFlashOnClose, while a plain
 * dismissal calls onClose directly.
 */
import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { PopoverScrollView } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import { useFlashOnClose } from '../useFlashOnClose';
import { UpdateLabelSizeContent } from './UpdateLabelSizeContent';

export interface UpdateLabelSizeProps {
  visible: boolean;
  onClose: () => void;
}

/** The seller chooses the page size of the shipping labels made for their orders. */
export function UpdateLabelSize({ visible, onClose }: UpdateLabelSizeProps) {
  // While closing is true the popover is hidden even though the caller still passes visible as
  // true.
  const { closing, closeWithFlash } = useFlashOnClose(onClose);
  return (
    <PopoverScrollView
      visible={visible && !closing}
      title={I18n.t('seller-label-settings.modal.title')}
      size={PopoverSize.Short}
      onClose={onClose}
      keyboardShouldPersistTaps="handled"
    >
      <QueryScreen fallback={null}>
        <UpdateLabelSizeContent
          onClose={onClose}
          onShowFlashMessage={(message) => closeWithFlash(message, 'error')}
          onShowSuccessMessage={(message) => closeWithFlash(message, 'success')}
        />
      </QueryScreen>
    </PopoverScrollView>
  );
}
