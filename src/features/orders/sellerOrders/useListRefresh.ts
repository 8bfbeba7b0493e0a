import { useCallback, useState } from 'react';
import { fetchQuery, type GraphQLTaggedNode, useRelayEnvironment } from 'react-relay';
import type { FetchPolicy, OperationType } from 'relay-runtime';

export interface ListQueryArgs {
  variables: Record<string, never>;
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
}

/**
 * The query arguments of a seller's list screen and its pull-to-refresh: the
 * first load asks the back end; a refresh fetches the query again and, once
 * it is in the store, the list re-reads it from there from its first page. A
 * failed refresh leaves the list as it was.
 */
export function useListRefresh<Q extends OperationType>(query: GraphQLTaggedNode) {
  const environment = useRelayEnvironment();
  const [queryArgs, setQueryArgs] = useState<ListQueryArgs>({ variables: {}, options: { fetchKey: 0, fetchPolicy: 'network-only' } });
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchQuery<Q>(environment, query, {} as Q['variables']).subscribe({
      complete: () => {
        setRefreshing(false);
        setQueryArgs((current) => ({ variables: {}, options: { fetchKey: current.options.fetchKey + 1, fetchPolicy: 'store-only' } }));
      },
      error: () => setRefreshing(false),
    });
  }, [environment, query]);

  return { queryArgs, refresh, refreshing };
}
