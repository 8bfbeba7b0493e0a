import { useCallback, useEffect, useRef, useState } from 'react';
import type { GraphQLTaggedNode } from 'react-relay';
import type { OperationType, Subscription } from 'relay-runtime';

import { type StoreRefetch, useFetchThenRefetch } from './useRefreshableQuery';

export interface FragmentRefreshHandlers {
  /** Called once the fragment reads the answer from the store. */
  onStored?: () => void;
  onFailed?: (error: unknown) => void;
  /** The store read runs as a transition, keeping what is drawn until the new data is ready. */
  inTransition?: boolean;
}

/**
 * A refetchable fragment's refresh and its flag, on `useFetchThenRefetch`:
 * `refresh(variables)` asks the back end while the list stays, then reads the
 * answer from the store with no second request. A new refresh drops the one
 * still running (only the latest is read), and the list going drops it too; a
 * failure changes nothing but the flag. `refreshing` is up from the call to
 * the end of the latest refresh (from the first draw with `startsRefreshing`,
 * for a list that loads as soon as it shows). The refetch given may change
 * with every page: the latest one reads the store.
 */
export function useFragmentRefresh<Q extends OperationType>(
  query: GraphQLTaggedNode,
  refetch: StoreRefetch<Q['variables']>,
  { startsRefreshing = false }: { startsRefreshing?: boolean } = {},
) {
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);
  const fromStore = useCallback<StoreRefetch<Q['variables']>>((variables, options) => latestRefetch.current(variables, options), []);
  const fetchThenRefetch = useFetchThenRefetch<Q>(query, fromStore);
  const [refreshing, setRefreshing] = useState(startsRefreshing);
  const running = useRef<Subscription | null>(null);
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
      running.current?.unsubscribe();
      running.current = null;
    },
    [],
  );

  const refresh = useCallback(
    (variables: Q['variables'], { onStored, onFailed, inTransition }: FragmentRefreshHandlers = {}) => {
      running.current?.unsubscribe();
      generation.current += 1;
      const mine = generation.current;
      const end = () => {
        if (mine !== generation.current) return false;
        running.current = null;
        setRefreshing(false);
        return true;
      };
      setRefreshing(true);
      const subscription = fetchThenRefetch(variables, {
        inTransition,
        onStored: () => {
          if (end()) onStored?.();
        },
        onFailed: (error) => {
          if (end()) onFailed?.(error);
        },
      });
      if (mine === generation.current && !subscription.closed) running.current = subscription;
    },
    [fetchThenRefetch],
  );

  return { refresh, refreshing };
}
