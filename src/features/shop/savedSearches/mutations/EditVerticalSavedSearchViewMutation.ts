import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { EditVerticalSavedSearchViewMutation } from './__generated__/EditVerticalSavedSearchViewMutation.graphql';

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

/** Saves a saved search's alerts; settles with `null` when ignored because a save is still out. */
export function useEditVerticalSavedSearchMutation(): readonly [
  (input: SavedSearchAlerts) => Promise<EditVerticalSavedSearchViewMutation['response'] | null>,
  boolean,
] {
  const [commit, inFlight] = useSendMutation<EditVerticalSavedSearchViewMutation>(mutation);
  const send = useCallback((input: SavedSearchAlerts) => commit({ variables: { input } }), [commit]);
  return [send, inFlight] as const;
}
