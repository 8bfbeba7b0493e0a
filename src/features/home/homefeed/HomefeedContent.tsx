/*
 * Reads the home tab's query and passes its parts on: the viewer to the feed view, and the viewer
 * with the hot configs to the notices, which become the list's header. It suspends while the query
 * loads, so a caller needs a Suspense boundary above it.
 */
import { useLazyLoadQuery } from 'react-relay';
import type { FetchPolicy } from 'relay-runtime';

import type {
  HomefeedContentQuery as HomefeedContentQueryType,
  HomefeedContentQuery$variables,
} from './__generated__/HomefeedContentQuery.graphql';
import { HomefeedView } from './HomefeedView';
import { HomefeedNotices } from '../notices/HomefeedNotices';
import { HomefeedContentQuery } from './HomefeedContentQuery';

export { HomefeedContentQuery };

export interface HomefeedQueryArgs {
  variables: HomefeedContentQuery$variables;
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
}

export interface HomefeedContentProps {
  queryArgs: HomefeedQueryArgs;
  refresh: () => void;
  refreshing: boolean;
}

export function HomefeedContent({ queryArgs, refresh, refreshing }: HomefeedContentProps) {
  // A new `fetchKey` makes Relay evaluate the query again under the given fetch policy, even with
  // equal variables.
  const data = useLazyLoadQuery<HomefeedContentQueryType>(HomefeedContentQuery, queryArgs.variables, queryArgs.options);
  // Without a viewer neither the feed nor the notices are drawn.
  if (!data.viewer) return null;
  return (
    <HomefeedView
      viewer={data.viewer}
      refresh={refresh}
      refreshing={refreshing}
      listHeader={<HomefeedNotices hotConfigs={data.hotConfigs} viewer={data.viewer} />}
    />
  );
}
