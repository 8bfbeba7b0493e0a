import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import { removeSavedSearchFromHistory } from '../savedSearchUpdaters';
import type { DeleteVerticalSavedSearchViewMutation } from './__generated__/DeleteVerticalSavedSearchViewMutation.graphql';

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

/** Deletes a saved search and takes it out of the history; settles with `null` when ignored because a delete is still out. */
export function useDeleteVerticalSavedSearchMutation(): readonly [
  (request: DeleteSavedSearch) => Promise<DeleteVerticalSavedSearchViewMutation['response'] | null>,
  boolean,
] {
  const [commit, inFlight] = useSendMutation<DeleteVerticalSavedSearchViewMutation>(mutation);
  const send = useCallback(
    ({ userVerticalSavedSearchId, userConnectionId, userSavedSearchConnectionId }: DeleteSavedSearch) =>
      commit({
        variables: { input: { userVerticalSavedSearchId } },
        // A refused delete answers no subscription and leaves the list as it was.
        updater: (store) => {
          if (store.getRootField('deleteUserVerticalSavedSearch')) {
            removeSavedSearchFromHistory(store, userConnectionId, userSavedSearchConnectionId);
          }
        },
      }),
    [commit],
  );
  return [send, inFlight] as const;
}
