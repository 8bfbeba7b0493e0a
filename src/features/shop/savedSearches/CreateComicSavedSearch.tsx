import { useContext, useRef, useState } from 'react';
import { View } from 'react-native';
import { useRelayEnvironment } from 'react-relay';

import { PopoverSize } from '@/lib/constants';
import { usePopoverFailureFlash } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { getErrorMessage } from '@/lib/utils/errors';
import { getErrorCode, getErrorName } from '@/lib/utils/failure';
import { ShopContext } from '@/state/shop';
import { Button, CancelButton, PopoverScrollView } from '@/ui';

import { useCreateComicSavedSearchMutation } from './mutations/CreateComicSavedSearchMutation';
import { createSavedSearchInput } from './savedSearchFilters';
import { savedSearchesConnectionId } from './savedSearchUpdaters';
import { popoverStyles, SavedSearchAlerts, SavedSearchSummary } from './SavedSearchParts';

export interface CreateComicSavedSearchProps {
  /** The store id of the viewer's user record, whose saved-search list takes the new one. */
  connectionId: string;
  visible: boolean;
  onClose: () => void;
}

/** Saves the shop's current search with its alerts; a failure shows in the sheet and leaves it open. */
export function CreateComicSavedSearch({ connectionId, visible, onClose }: CreateComicSavedSearchProps) {
  const shop = useContext(ShopContext);
  const { flash, show } = usePopoverFailureFlash();
  const [notifyEmail, setNotifyEmail] = useState(true);
  const [notifyMobile, setNotifyMobile] = useState(true);
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const [send] = useCreateComicSavedSearchMutation();
  const environment = useRelayEnvironment();

  const onConfirm = () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    const input = createSavedSearchInput(shop, { notifyEmail, notifyMobile });
    // The history's list takes the new search when it is in the store; otherwise the history fetches it on opening.
    const list = savedSearchesConnectionId(connectionId);
    const connections = list && environment.getStore().getSource().has(list) ? [list] : [];
    send(input, connections).then(
      (id) => {
        sending.current = false;
        setLoading(false);
        shop.setSavedSearchId(id);
        onClose();
      },
      (failure: unknown) => {
        sending.current = false;
        setLoading(false);
        const error = getErrorMessage(failure);
        logEvent('tdw_error', {
          error,
          error_name: getErrorName(failure),
          error_code: getErrorCode(failure),
          error_type: 'create_saved_search_error',
          term: input.searchTerm,
        });
        show(error);
      },
    );
  };

  return (
    <PopoverScrollView
      ref={flash}
      visible={visible}
      size={PopoverSize.Short}
      title={I18n.t('saved-search.create.modal.title')}
      onClose={onClose}
    >
      <View testID="create-saved-search" style={popoverStyles.body}>
        <SavedSearchSummary search={shop} />
        <SavedSearchAlerts
          notifyEmail={notifyEmail}
          notifyMobile={notifyMobile}
          onChangeEmail={setNotifyEmail}
          onChangeMobile={setNotifyMobile}
        />
        <Button
          testID="create-saved-search-confirm"
          style={popoverStyles.confirm}
          title={I18n.t('common.buttons.confirm')}
          loading={loading}
          animate
          onPress={onConfirm}
        />
        <CancelButton style={popoverStyles.cancel} onPress={onClose} />
      </View>
    </PopoverScrollView>
  );
}
