import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { fetchQuery, type GraphQLTaggedNode, useRelayEnvironment } from 'react-relay';
import type { CacheConfig, FetchPolicy, OperationType, Subscription } from 'relay-runtime';

/** What a screen's content hands `useLazyLoadQuery`: the variables and the load's options. */
export interface RefreshableQueryArgs<V> {
  variables: V;
  options: { fetchKey: number; fetchPolicy: FetchPolicy; networkCacheConfig?: CacheConfig };
}

export interface RefreshableQueryOptions {
  /**
   * How a load that is not a refresh reads: always from the back end (the
   * default), from a kept answer where one serves, or, for a screen that
   * sends its first request ahead itself, only from the store.
   */
  firstLoad?: 'network-only' | 'store-or-network' | 'sent-ahead';
  /** Those loads pass by the response cache's kept answers too. */
  skipResponseCache?: boolean;
  /**
   * Without it, the drawn query keeps the variables it started with until a
   * refresh, which fetches the current ones. With it, a new value loads the
   * query afresh with the variables given at that draw (an overlay handed
   * another id while it is open).
   */
  reloadOn?: string;
}

const READ_STORE: FetchPolicy = 'store-only';

/** Past the response cache's kept answers, to the back end. */
const FRESH_ANSWER: CacheConfig = { force: true };

function loadPolicy(firstLoad: NonNullable<RefreshableQueryOptions['firstLoad']>): FetchPolicy {
  return firstLoad === 'sent-ahead' ? READ_STORE : firstLoad;
}

/**
 * A screen's query and its pull-to-refresh. The first load reads as
 * `firstLoad` says; a refresh asks the back end for the current variables
 * while the screen stays as it is, and once the answer is in the store the
 * query reads it from there (a new fetch key, store only), with no second
 * request. A failed refresh leaves the screen as it was and says nothing.
 * A new refresh drops the one still running, and so do new variables, a new
 * `reloadOn`, a new environment and the screen going; a dropped refresh ends
 * `refreshing` and changes nothing else. `refreshUntilDone` is the same
 * refresh as a promise that settles once it has ended, whichever way.
 * `refreshThenReload` asks the back end the same way, and once the answer
 * has arrived runs the query again from the network under a new fetch key,
 * so that the screen waits under its placeholder for that second answer
 * (neither request is answered by the response cache); a failed first
 * request only ends `refreshing`. `reload` loads the query afresh as at first with the current variables (a
 * retry after a failure).
 */
export function useRefreshableQuery<Q extends OperationType>(
  query: GraphQLTaggedNode,
  variables: Q['variables'],
  { firstLoad = 'network-only', skipResponseCache = false, reloadOn }: RefreshableQueryOptions = {},
) {
  const environment = useRelayEnvironment();
  const variablesKey = JSON.stringify(variables);
  // The same object for as long as the variables say the same.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const current = useMemo(() => variables, [variablesKey]);
  const load = useCallback(
    (vars: Q['variables'], fetchKey: number): RefreshableQueryArgs<Q['variables']> => ({
      variables: vars,
      options: { fetchKey, fetchPolicy: loadPolicy(firstLoad), ...(skipResponseCache ? { networkCacheConfig: { force: true } } : {}) },
    }),
    [firstLoad, skipResponseCache],
  );
  const [queryArgs, setQueryArgs] = useState(() => load(variables, 0));
  const [refreshing, setRefreshing] = useState(false);
  const [loadedFor, setLoadedFor] = useState(reloadOn);
  const running = useRef<(() => void) | null>(null);

  if (reloadOn !== loadedFor) {
    setLoadedFor(reloadOn);
    setRefreshing(false);
    setQueryArgs((previous) => load(variables, previous.options.fetchKey + 1));
  }

  useEffect(() => () => running.current?.(), [environment, variablesKey, reloadOn]);

  const ask = useCallback(
    (then: 'read-store' | 'reload') =>
      new Promise<void>((settle) => {
        running.current?.();
        const vars = current;
        let subscription: Subscription | null = null;
        let ended = false;
        const end = (stored: boolean) => {
          if (ended) return;
          ended = true;
          running.current = null;
          subscription?.unsubscribe();
          setRefreshing(false);
          if (stored) {
            setQueryArgs((previous) => ({
              variables: vars,
              options:
                then === 'reload'
                  ? { fetchKey: previous.options.fetchKey + 1, fetchPolicy: 'network-only', networkCacheConfig: FRESH_ANSWER }
                  : { fetchKey: previous.options.fetchKey + 1, fetchPolicy: READ_STORE },
            }));
          }
          settle();
        };
        running.current = () => end(false);
        setRefreshing(true);
        const config = then === 'reload' ? { networkCacheConfig: FRESH_ANSWER } : undefined;
        subscription = fetchQuery<Q>(environment, query, vars, config).subscribe({ complete: () => end(true), error: () => end(false) });
        if (ended) subscription.unsubscribe();
      }),
    [environment, query, current],
  );
  const refreshUntilDone = useCallback(() => ask('read-store'), [ask]);
  const refresh = useCallback(() => {
    void ask('read-store');
  }, [ask]);
  const refreshThenReload = useCallback(() => {
    void ask('reload');
  }, [ask]);

  const reload = useCallback(() => {
    running.current?.();
    setQueryArgs((previous) => load(current, previous.options.fetchKey + 1));
  }, [current, load]);

  return { queryArgs, refresh, refreshThenReload, refreshUntilDone, refreshing, reload };
}

/** A refetchable fragment's refetch, as the hooks below and `useFragmentRefresh` call it. */
export type StoreRefetch<V> = (variables: V, options: { fetchPolicy: FetchPolicy; onComplete?: (error: Error | null) => void }) => unknown;

export interface FetchThenRefetch<V> {
  (
    variables: V,
    handlers: {
      /** Called right after the fragment has been refetched from the store. */
      onStored?: () => void;
      onFailed?: (error: unknown) => void;
      /** The refetch and `onStored` run as a transition, keeping what is drawn until the new data is ready. */
      inTransition?: boolean;
    },
  ): Subscription;
}

/**
 * The refresh of a refetchable fragment: asks the back end for the variables
 * and, once the answer is in the store, refetches the fragment from there
 * with no second request. The caller drops the request it no longer wants
 * through the subscription returned; a failure changes nothing.
 */
export function useFetchThenRefetch<Q extends OperationType>(
  query: GraphQLTaggedNode,
  refetch: StoreRefetch<Q['variables']>,
): FetchThenRefetch<Q['variables']> {
  const environment = useRelayEnvironment();
  return useCallback(
    (variables, { onStored, onFailed, inTransition = false }) =>
      fetchQuery<Q>(environment, query, variables, { fetchPolicy: 'network-only' }).subscribe({
        complete: () => {
          const read = () => {
            refetch(variables, { fetchPolicy: READ_STORE });
            onStored?.();
          };
          if (inTransition) startTransition(read);
          else read();
        },
        error: (error: unknown) => onFailed?.(error),
      }),
    [environment, query, refetch],
  );
}
