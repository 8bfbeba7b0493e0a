import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';

import type { EditVerticalSavedSearchViewMutation } from './__generated__/EditVerticalSavedSearchViewMutation.graphql';
import { settleMutation } from './settleMutation';

// The answer overwrites the stored subscription of the same id.
const mutation = graphql`
  mutation EditVerticalSavedSearchViewMutation($input: UpdateUserVerticalSavedSearchInput!) {
    updateUserVerticalSavedSearch(updateUserVerticalSavedSearchInput: $input) {
      id
      ...EditVerticalSavedSearchView_userSavedSearch
    }
  }
`;

export interface SavedSearchAlerts {
  userVerticalSavedSearchId: string;
  notifyEmail: boolean;
  notifyMobile: boolean;
}

export function useEditVerticalSavedSearchMutation(): readonly [(input: SavedSearchAlerts) => Promise<void>, boolean] {
  const [commit, isInFlight] = useMutation<EditVerticalSavedSearchViewMutation>(mutation);
  const send = useCallback(
    (input: SavedSearchAlerts) =>
      new Promise<void>((resolve, reject) => {
        commit({ variables: { input }, ...settleMutation(() => resolve(), reject) });
      }),
    [commit],
  );
  return [send, isInFlight] as const;
}
