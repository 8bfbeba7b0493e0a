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
  /** A failure goes on to the nearest error boundary, as a failed first load does, rather than changing nothing. */
  raisesFailure?: boolean;
}

export interface FragmentReloadHandlers {
  /** Called once the fragment shows the answer. */
  onStored?: () => void;
  /** Called for a failed reload, which also reaches the nearest error boundary. */
  onFailed?: (error: unknown) => void;
}

/**
 * A refetchable fragment's refresh and reload, with their flag, on
 * `useFetchThenRefetch`:
 * - `refresh(variables)` asks the back end while the list stays, then reads
 *   the answer from the store with no second request (a pull-to-refresh, a
 *   change the list shows its rows through). A failure changes nothing but
 *   the flag, or with `raisesFailure` goes on to the nearest error boundary.
 * - `reload(variables)` loads the fragment afresh as at first: one request,
 *   during which the fragment waits, so the nearest Suspense fallback stands
 *   in for it (a change of criteria that the screen waits for). A failure
 *   reaches the nearest error boundary as a first load's does.
 * A new refresh or reload drops the one still running (only the latest is
 * read and reported), and the list going drops it too. `refreshing` is up
 * from the call to the end of the latest (from the first draw with
 * `startsRefreshing`, for a list that loads as soon as it shows). The
 * refetch given may change with every page: the latest one is called.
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
  const [raised, setRaised] = useState<{ error: unknown } | null>(null);
  if (raised) throw raised.error;

  useEffect(
    () => () => {
      generation.current += 1;
      running.current?.unsubscribe();
      running.current = null;
    },
    [],
  );

  // Drops what runs and hands out the next turn; `end` of a turn that is no longer the latest does nothing.
  const start = useCallback(() => {
    running.current?.unsubscribe();
    running.current = null;
    generation.current += 1;
    const mine = generation.current;
    setRefreshing(true);
    return {
      mine,
      end: () => {
        if (mine !== generation.current) return false;
        running.current = null;
        setRefreshing(false);
        return true;
      },
    };
  }, []);

  const refresh = useCallback(
    (variables: Q['variables'], { onStored, onFailed, inTransition, raisesFailure }: FragmentRefreshHandlers = {}) => {
      const { mine, end } = start();
      const subscription = fetchThenRefetch(variables, {
        inTransition,
        onStored: () => {
          if (end()) onStored?.();
        },
        onFailed: (error) => {
          if (!end()) return;
          onFailed?.(error);
          if (raisesFailure) setRaised({ error });
        },
      });
      if (mine === generation.current && !subscription.closed) running.current = subscription;
    },
    [fetchThenRefetch, start],
  );

  const reload = useCallback(
    (variables: Q['variables'], { onStored, onFailed }: FragmentReloadHandlers = {}) => {
      const { end } = start();
      // Relay's refetch drops the refetch before it, so the latest alone is shown.
      latestRefetch.current(variables, {
        fetchPolicy: 'network-only',
        onComplete: (error) => {
          if (!end()) return;
          if (error) onFailed?.(error);
          else onStored?.();
        },
      });
    },
    [start],
  );

  return { refresh, reload, refreshing };
}
