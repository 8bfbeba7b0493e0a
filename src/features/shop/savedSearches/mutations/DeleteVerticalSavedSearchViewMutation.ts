import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';

import { removeSavedSearchFromHistory } from '../savedSearchUpdaters';
import type { DeleteVerticalSavedSearchViewMutation } from './__generated__/DeleteVerticalSavedSearchViewMutation.graphql';
import { settleMutation } from './settleMutation';

const mutation = graphql`
  mutation DeleteVerticalSavedSearchViewMutation($input: DeleteUserVerticalSavedSearchInput!) {
    deleteUserVerticalSavedSearch(deleteUserVerticalSavedSearchInput: $input) {
      id
    }
  }
`;

export interface DeleteSavedSearch {
  userVerticalSavedSearchId: string;
  /** The viewer's user record, which holds the history's saved-search list. */
  userConnectionId: string | null;
  /** The saved search's own record, taken out of that list. */
  userSavedSearchConnectionId: string | null;
}

export function useDeleteVerticalSavedSearchMutation(): readonly [(request: DeleteSavedSearch) => Promise<void>, boolean] {
  const [commit, isInFlight] = useMutation<DeleteVerticalSavedSearchViewMutation>(mutation);
  const send = useCallback(
    ({ userVerticalSavedSearchId, userConnectionId, userSavedSearchConnectionId }: DeleteSavedSearch) =>
      new Promise<void>((resolve, reject) => {
        commit({
          variables: { input: { userVerticalSavedSearchId } },
          // A refused delete answers no subscription and leaves the list as it was.
          updater: (store) => {
            if (store.getRootField('deleteUserVerticalSavedSearch')) {
              removeSavedSearchFromHistory(store, userConnectionId, userSavedSearchConnectionId);
            }
          },
          ...settleMutation(() => resolve(), reject),
        });
      }),
    [commit],
  );
  return [send, isInFlight] as const;
}
