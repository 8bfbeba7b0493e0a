import { useEffect, useState } from 'react';
import { type GraphQLTaggedNode, useRelayEnvironment } from 'react-relay';
import type { OperationType } from 'relay-runtime';

import { type StoreRefetch, useFetchThenRefetch } from '@/graphql/hooks';

import { type FmvRankIds, logFmvRankFailure } from './fmvRankFailure';

/**
 * Asks the back end for a fresh rating whenever the arguments change, in the
 * background, and refetches the fragment from the store once it has come.
 * True while the fragment shows the fresh rating for the current arguments.
 * An older answer never replaces a newer one: a change of arguments drops the
 * request that was running.
 */
export function useFreshRating<Query extends OperationType>(
  refetchQuery: GraphQLTaggedNode,
  variables: Query['variables'],
  refetch: StoreRefetch<Query['variables']>,
  ids: FmvRankIds,
): boolean {
  const environment = useRelayEnvironment();
  const fetchThenRefetch = useFetchThenRefetch<Query>(refetchQuery, refetch);
  const key = JSON.stringify(variables);
  const [freshKey, setFreshKey] = useState<string | null>(null);

  useEffect(() => {
    const subscription = fetchThenRefetch(variables, {
      inTransition: true,
      onStored: () => setFreshKey(key),
      onFailed: (error) => logFmvRankFailure(error, ids),
    });
    return () => subscription.unsubscribe();
    // The arguments are the whole of `key`; the other values follow from them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [environment, key]);

  return freshKey === key;
}
