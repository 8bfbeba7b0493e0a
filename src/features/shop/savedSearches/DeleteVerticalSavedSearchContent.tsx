/*
 * Reads one saved search by its id and hands the fragment key to the delete view. The read
 * suspends while the answer is on its way, which the `QueryScreen` around it covers with its null
 * fallback.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { DeleteVerticalSavedSearchContentQuery } from './__generated__/DeleteVerticalSavedSearchContentQuery.graphql';
import { DeleteVerticalSavedSearchView, type DeleteVerticalSavedSearchViewProps } from './DeleteVerticalSavedSearchView';

const query = graphql`
  query DeleteVerticalSavedSearchContentQuery($id: ID!) {
    node(id: $id) {
      __typename
      # Set only when the id names a saved search.
      ...DeleteVerticalSavedSearchView_verticalComicSavedSearch @alias(as: "savedSearch")
      id
    }
  }
`;

export type DeleteVerticalSavedSearchContentProps = Omit<DeleteVerticalSavedSearchViewProps, 'node'> & {
  savedSearchId: string;
};

export function DeleteVerticalSavedSearchContent({ savedSearchId, ...props }: DeleteVerticalSavedSearchContentProps) {
  // With `store-or-network`, a saved search that is already complete in the Relay store is drawn
  // at once, without a request.
  const { node } = useLazyLoadQuery<DeleteVerticalSavedSearchContentQuery>(
    query,
    { id: savedSearchId },
    { fetchPolicy: 'store-or-network' },
  );
  const savedSearch = node?.savedSearch;
  // A null node, or an id of another type, leaves the popover body empty.
  if (!savedSearch) return null;
  return <DeleteVerticalSavedSearchView node={savedSearch} savedSearchId={savedSearchId} {...props} />;
}
