import { PopoverSize } from '@/lib/constants';
import { usePopoverFailureFlash } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { PopoverScrollView } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import { DeleteVerticalSavedSearchContent } from './DeleteVerticalSavedSearchContent';

export interface DeleteVerticalSavedSearchProps {
  /** The saved search's id, by which it is read. */
  savedSearchId: string;
  /** The viewer's user record, which holds the history's saved-search list. */
  userConnectionId: string | null;
  /** The saved search's own record, taken out of that list. */
  userSavedSearchConnectionId: string | null;
  /** The user's subscription to the saved search, which the server deletes. */
  userVerticalSavedSearchId: string;
  visible: boolean;
  onClose: () => void;
}

/** Asks before deleting a saved search; a failed delete shows in the sheet and leaves it open. */
export function DeleteVerticalSavedSearch({ visible, onClose, ...ids }: DeleteVerticalSavedSearchProps) {
  const { flash, show } = usePopoverFailureFlash();
  return (
    <PopoverScrollView
      ref={flash}
      visible={visible}
      size={PopoverSize.Short}
      title={I18n.t('saved-search.delete.modal.title')}
      onClose={onClose}
    >
      <QueryScreen fallback={null}>
        <DeleteVerticalSavedSearchContent {...ids} onClose={onClose} onShowFlashMessage={show} />
      </QueryScreen>
    </PopoverScrollView>
  );
}
