/*
 * Reads one saved search by its id and hands the fragment key to the alerts view, suspending under
 * the popover's `QueryScreen` until the data is there.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { EditVerticalSavedSearchContentQuery } from './__generated__/EditVerticalSavedSearchContentQuery.graphql';
import { EditVerticalSavedSearchView } from './EditVerticalSavedSearchView';

const query = graphql`
  query EditVerticalSavedSearchContentQuery($id: ID!) {
    node(id: $id) {
      __typename
      # Set only when the id names a saved search.
      ...EditVerticalSavedSearchView_verticalComicSavedSearch @alias(as: "savedSearch")
      id
    }
  }
`;

export interface EditVerticalSavedSearchContentProps {
  savedSearchId: string;
  onClose: () => void;
  onShowFlashMessage: (message: string) => void;
}

export function EditVerticalSavedSearchContent({ savedSearchId, onClose, onShowFlashMessage }: EditVerticalSavedSearchContentProps) {
  // A saved search that the Relay store holds in full is used without a request; otherwise the
  // network is asked.
  const { node } = useLazyLoadQuery<EditVerticalSavedSearchContentQuery>(query, { id: savedSearchId }, { fetchPolicy: 'store-or-network' });
  const savedSearch = node?.savedSearch;
  // The view takes a non-null key, so an id that names no saved search draws nothing here.
  if (!savedSearch) return null;
  return <EditVerticalSavedSearchView node={savedSearch} onClose={onClose} onShowFlashMessage={onShowFlashMessage} />;
}
