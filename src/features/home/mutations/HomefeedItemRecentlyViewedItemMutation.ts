import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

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

/**
 * Removes a book from a "recently viewed" section: the remove function and
 * whether it is in flight. `remove` settles with the answer, or with `null`
 * when one is already out, and rejects with a `RequestFailure`.
 */
export function useRemoveRecentlyViewed() {
  const [send, isInFlight] = useSendMutation<HomefeedItemRecentlyViewedItemMutation>(mutation);
  const remove = useCallback(
    (homefeedSectionId: string, productId: string) => {
      beginRemoval(homefeedSectionId);
      return send({
        variables: { input: { homefeedSectionId, productId } },
        updater: (store) => applyRemoval(store, homefeedSectionId, productId),
      }).finally(() => endRemoval(homefeedSectionId));
    },
    [send],
  );
  return [remove, isInFlight] as const;
}
