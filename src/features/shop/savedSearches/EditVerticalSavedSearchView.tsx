/*
 * Lets the user change the two alert switches of a saved search whose term and filters are shown
 * but cannot be edited here. The stored alerts seed local state, the switches change that state
 * alone, and confirming sends both values in one mutation. Success closes the popover; a failure
 * is reported and shown, and the switches keep what the user chose.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { Button, CancelButton } from '@/ui';

import type { EditVerticalSavedSearchView_userSavedSearch$key } from './__generated__/EditVerticalSavedSearchView_userSavedSearch.graphql';
import type { EditVerticalSavedSearchView_verticalComicSavedSearch$key } from './__generated__/EditVerticalSavedSearchView_verticalComicSavedSearch.graphql';
import { useEditVerticalSavedSearchMutation } from './mutations/EditVerticalSavedSearchViewMutation';
import { readSavedSearch } from './savedSearchFilters';
import { popoverStyles, SavedSearchAlerts, SavedSearchSummary } from './SavedSearchParts';

/**
 * The filters belong to the saved search, while the alerts belong to the user's record nested in
 * it, which is why they are read through a fragment of their own.
 */
const savedSearchFragment = graphql`
  fragment EditVerticalSavedSearchView_verticalComicSavedSearch on VerticalComicSavedSearch {
    categoryRollups
    gradeMax
    gradeMin
    gradingAuthorities
    priceMax
    priceMin
    searchTerm
    specialCopies
    yearMax
    yearMin
    userSavedSearch {
      id
      ...EditVerticalSavedSearchView_userSavedSearch
    }
  }
`;

const userSavedSearchFragment = graphql`
  fragment EditVerticalSavedSearchView_userSavedSearch on UserVerticalSavedSearch {
    id
    notifyEmail
    notifyMobile
  }
`;

export interface EditVerticalSavedSearchViewProps {
  node: EditVerticalSavedSearchView_verticalComicSavedSearch$key;
  onClose: () => void;
  onShowFlashMessage: (message: string) => void;
}

export function EditVerticalSavedSearchView({ node, onClose, onShowFlashMessage }: EditVerticalSavedSearchViewProps) {
  const saved = useFragment(savedSearchFragment, node);
  // `userSavedSearch` can be null; `useFragment` accepts a null key and then returns null, which
  // the reads below allow for.
  const subscription = useFragment<EditVerticalSavedSearchView_userSavedSearch$key>(userSavedSearchFragment, saved.userSavedSearch ?? null);
  const search = readSavedSearch(saved);
  // The stored value is only the starting point, so a later change in the store does not move a
  // switch the user may have touched. A stored null counts as off: `notifyMobile: null` starts as
  // false and is sent as false.
  const [notifyEmail, setNotifyEmail] = useState(subscription?.notifyEmail ?? false);
  const [notifyMobile, setNotifyMobile] = useState(subscription?.notifyMobile ?? false);
  const [send, sending] = useEditVerticalSavedSearchMutation();

  const onConfirm = () => {
    // Both switches go out together, including one the user left alone.
    send({ userVerticalSavedSearchId: subscription?.id ?? '', notifyEmail, notifyMobile }).then(
      (response) => {
        // Ignored: the save already out settles the sheet.
        if (response === null) return;
        onClose();
      },
      (failure: unknown) => {
        // The view stays mounted after a failure, so a further press sends the same choices again.
        reportFailure('edit_saved_search_error', failure, { term: search.searchTerm });
        onShowFlashMessage(utils.getErrorMessage(failure));
      },
    );
  };

  return (
    <View testID="edit-saved-search" style={popoverStyles.body}>
      <SavedSearchSummary search={search} />
      <SavedSearchAlerts
        notifyEmail={notifyEmail}
        notifyMobile={notifyMobile}
        onChangeEmail={setNotifyEmail}
        onChangeMobile={setNotifyMobile}
      />
      <Button
        testID="edit-saved-search-confirm"
        style={popoverStyles.confirm}
        title={I18n.t('common.buttons.confirm')}
        loading={sending}
        animate
        onPress={onConfirm}
      />
      <CancelButton style={popoverStyles.cancel} onPress={onClose} />
    </View>
  );
}
