/*
 * Runs the book's query and passes the viewer on to the view, suspending until there is data to
 * render. The caller picks the fetch policy and key.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { FetchPolicy } from 'relay-runtime';

import type { AddressBookContentQuery } from './__generated__/AddressBookContentQuery.graphql';
import { AddressBookView } from './AddressBookView';

export const addressBookContentQuery = graphql`
  query AddressBookContentQuery {
    viewer {
      ...AddressBookView_user
    }
  }
`;

export interface AddressBookQueryArgs {
  /**
   * A changed fetchKey makes Relay evaluate the query again under the given policy, even though
   * the variables stay the same.
   */
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
  variables: Record<string, never>;
}

export interface AddressBookContentProps {
  queryArgs: AddressBookQueryArgs;
  refresh: () => void;
  refreshing: boolean;
}

/** Loads the book: from the back end on opening, from the store after a refresh. */
export function AddressBookContent({ queryArgs, refresh, refreshing }: AddressBookContentProps) {
  const data = useLazyLoadQuery<AddressBookContentQuery>(addressBookContentQuery, queryArgs.variables, queryArgs.options);
  // Without a viewer neither the list nor the add button appears.
  if (!data.viewer) return null;
  return <AddressBookView viewer={data.viewer} refresh={refresh} refreshing={refreshing} />;
}
