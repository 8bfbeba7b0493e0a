/*
 * Reads the home feed's query with the arguments its parent holds and hands the viewer to the
 * view. The read suspends while data is missing, so a Suspense boundary must stand above it.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { FetchPolicy } from 'relay-runtime';

import type {
  HomefeedContentQuery as HomefeedContentQueryType,
  HomefeedContentQuery$variables,
} from './__generated__/HomefeedContentQuery.graphql';
import { HomefeedView } from './HomefeedView';

/** The home tab's first read; the app shell fetches it ahead as soon as the stored user is back. */
export const HomefeedContentQuery = graphql`
  query HomefeedContentQuery($homefeedId: String) {
    viewer {
      ...HomefeedView_homefeed @arguments(homefeedId: $homefeedId)
    }
  }
`;

export interface HomefeedQueryArgs {
  variables: HomefeedContentQuery$variables;
  /**
   * A new fetchKey forces another evaluation even with equal variables; fetchPolicy then decides
   * whether that goes to the network or stays in the store.
   */
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
}

export interface HomefeedContentProps {
  queryArgs: HomefeedQueryArgs;
  refresh: () => void;
  refreshing: boolean;
}

export function HomefeedContent({ queryArgs, refresh, refreshing }: HomefeedContentProps) {
  const data = useLazyLoadQuery<HomefeedContentQueryType>(HomefeedContentQuery, queryArgs.variables, queryArgs.options);
  if (!data.viewer) return null;
  return <HomefeedView viewer={data.viewer} refresh={refresh} refreshing={refreshing} />;
}
