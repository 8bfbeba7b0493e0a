import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';

import type { HomefeedItemRecentlyViewedItemMutation } from './__generated__/HomefeedItemRecentlyViewedItemMutation.graphql';
import { applyRemoval, beginRemoval, endRemoval } from './recentlyViewedRemovals';

// The answer is the section with its first page as it now stands, which
// starts the stored list afresh.
const mutation = graphql`
  mutation HomefeedItemRecentlyViewedItemMutation($input: DeleteRecentlyViewedProductForHomefeedSectionInput!) {
    deleteRecentlyViewedProductForHomefeedSection(deleteRecentlyViewedProductForHomefeedSectionInput: $input) {
      ...HomefeedItemRecentlyViewed_homefeedSection
      id
    }
  }
`;

export interface RemoveRecentlyViewedCallbacks {
  onCompleted: () => void;
  onError: (error: Error) => void;
}

/** Removes a book from a "recently viewed" section: the remove function and whether it is in flight. */
export function useRemoveRecentlyViewed() {
  const [commit, isInFlight] = useMutation<HomefeedItemRecentlyViewedItemMutation>(mutation);
  const remove = useCallback(
    (homefeedSectionId: string, productId: string, { onCompleted, onError }: RemoveRecentlyViewedCallbacks) => {
      beginRemoval(homefeedSectionId);
      commit({
        variables: { input: { homefeedSectionId, productId } },
        updater: (store) => applyRemoval(store, homefeedSectionId, productId),
        onCompleted: () => {
          endRemoval(homefeedSectionId);
          onCompleted();
        },
        onError: (error) => {
          endRemoval(homefeedSectionId);
          onError(error);
        },
      });
    },
    [commit],
  );
  return [remove, isInFlight] as const;
}
