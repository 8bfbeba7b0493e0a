/*
 * Shows which saved search is about to go and deletes it once the user confirms. The fragment's
 * raw fields pass through `readSavedSearch` into the shape that the summary draws and the failure
 * report takes its term from. A successful delete updates the shop's state and closes the popover,
 * whereas a failure is reported and passed up as a message, with the popover left open.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { ShopContext } from '@/state/shop';
import { Button, CancelButton } from '@/ui';

import type { DeleteVerticalSavedSearchView_verticalComicSavedSearch$key } from './__generated__/DeleteVerticalSavedSearchView_verticalComicSavedSearch.graphql';
import { useDeleteVerticalSavedSearchMutation } from './mutations/DeleteVerticalSavedSearchViewMutation';
import { readSavedSearch } from './savedSearchFilters';
import { popoverStyles, SavedSearchSummary } from './SavedSearchParts';

const fragment = graphql`
  fragment DeleteVerticalSavedSearchView_verticalComicSavedSearch on VerticalComicSavedSearch {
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
  }
`;

export interface DeleteVerticalSavedSearchViewProps {
  node: DeleteVerticalSavedSearchView_verticalComicSavedSearch$key;
  /**
   * Compared with the shop's saved search after the delete; it is not passed to the mutation.
   */
  savedSearchId: string;
  userConnectionId: string | null;
  userSavedSearchConnectionId: string | null;
  userVerticalSavedSearchId: string;
  onClose: () => void;
  /**
   * Takes the readable text of a failed delete; the popover that draws this view supplies it.
   */
  onShowFlashMessage: (message: string) => void;
}

export function DeleteVerticalSavedSearchView({
  node,
  savedSearchId,
  userConnectionId,
  userSavedSearchConnectionId,
  userVerticalSavedSearchId,
  onClose,
  onShowFlashMessage,
}: DeleteVerticalSavedSearchViewProps) {
  const search = readSavedSearch(useFragment(fragment, node));
  const { userId } = useContext(UserContext);
  const shop = useContext(ShopContext);
  const [send, sending] = useDeleteVerticalSavedSearchMutation();

  const onDelete = () => {
    // Without a signed-in user the press sends nothing and the popover stays as it is.
    if (!userId) return;
    // The first id names what the server deletes, while the two record ids, either of which may be
    // null, tell which row to take out of which list.
    send({ userVerticalSavedSearchId, userConnectionId, userSavedSearchConnectionId }).then(
      (response) => {
        // Ignored: the delete already out settles the sheet.
        if (response === null) return;
        // The shop's search no longer comes from a saved search once that one is gone.
        if (shop.savedSearchId === savedSearchId) shop.setSavedSearchId(null);
        onClose();
      },
      (failure: unknown) => {
        // Monitoring gets the failure itself together with the term; the user gets just the
        // message made from it.
        reportFailure('delete_saved_search_error', failure, { term: search.searchTerm });
        onShowFlashMessage(utils.getErrorMessage(failure));
      },
    );
  };

  return (
    <View testID="delete-saved-search" style={popoverStyles.body}>
      <SavedSearchSummary search={search} />
      <Button
        testID="delete-saved-search-confirm"
        style={popoverStyles.confirm}
        title={I18n.t('common.buttons.delete')}
        loading={sending}
        animate
        onPress={onDelete}
      />
      <CancelButton style={popoverStyles.cancel} onPress={onClose} />
    </View>
  );
}
