/*
 * Loads the feed's query and hands the result to the list as a fragment reference. The component
 * suspends until data is available, so it has to be drawn under a boundary with a fallback.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { FetchPolicy } from 'relay-runtime';

import type { DiscoverContentQuery, DiscoverContentQuery$variables } from './__generated__/DiscoverContentQuery.graphql';
import { DiscoverView } from './DiscoverView';

export const discoverContentQuery = graphql`
  query DiscoverContentQuery {
    ...DiscoverView_articles
  }
`;

export interface DiscoverQueryArgs {
  variables: DiscoverContentQuery$variables;
  /**
   * A changed fetchKey makes Relay evaluate the query again although the variables are the same.
   */
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
}

export interface DiscoverContentProps {
  queryArgs: DiscoverQueryArgs;
  refresh: () => void;
  refreshing: boolean;
}

export function DiscoverContent({ queryArgs, refresh, refreshing }: DiscoverContentProps) {
  const data = useLazyLoadQuery<DiscoverContentQuery>(discoverContentQuery, queryArgs.variables, queryArgs.options);
  return <DiscoverView articles={data} refresh={refresh} refreshing={refreshing} />;
}
