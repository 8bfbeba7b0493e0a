import { PopoverSize } from '@/lib/constants';
import { usePopoverFailureFlash } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { PopoverScrollView } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import { EditVerticalSavedSearchContent } from './EditVerticalSavedSearchContent';

export interface EditVerticalSavedSearchProps {
  /** The saved search's id. */
  savedSearchId: string;
  visible: boolean;
  onClose: () => void;
}

/** The alerts of one saved search; a failed change shows in the sheet and leaves it open. */
export function EditVerticalSavedSearch({ savedSearchId, visible, onClose }: EditVerticalSavedSearchProps) {
  const { flash, show } = usePopoverFailureFlash();
  return (
    <PopoverScrollView
      ref={flash}
      visible={visible}
      size={PopoverSize.Short}
      title={I18n.t('saved-search.update.modal.title')}
      onClose={onClose}
    >
      <QueryScreen fallback={null}>
        <EditVerticalSavedSearchContent savedSearchId={savedSearchId} onClose={onClose} onShowFlashMessage={show} />
      </QueryScreen>
    </PopoverScrollView>
  );
}
