import { useContext, useState } from 'react';
import { View } from 'react-native';
import { useRelayEnvironment } from 'react-relay';

import { PopoverSize } from '@/lib/constants';
import { usePopoverFailureFlash } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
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
  const [send, sending] = useCreateComicSavedSearchMutation();
  const environment = useRelayEnvironment();

  const onConfirm = () => {
    const input = createSavedSearchInput(shop, { notifyEmail, notifyMobile });
    // The history's list takes the new search when it is in the store; otherwise the history fetches it on opening.
    const list = savedSearchesConnectionId(connectionId);
    const connections = list && environment.getStore().getSource().has(list) ? [list] : [];
    send(input, connections).then(
      (id) => {
        // Ignored: the save already out settles the sheet.
        if (id === null) return;
        shop.setSavedSearchId(id);
        onClose();
      },
      (failure: unknown) => {
        reportFailure('create_saved_search_error', failure, { term: input.searchTerm });
        show(utils.getErrorMessage(failure));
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
          loading={sending}
          animate
          onPress={onConfirm}
        />
        <CancelButton style={popoverStyles.cancel} onPress={onClose} />
      </View>
    </PopoverScrollView>
  );
}
