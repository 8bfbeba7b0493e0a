import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { fetchQuery, useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, type Environment, type FetchPolicy, getRequest, type Subscription } from 'relay-runtime';

import type { SearchHistoryContentQuery as SearchHistoryContentQueryType } from './__generated__/SearchHistoryContentQuery.graphql';
import { SearchHistoryContent, SearchHistoryContentQuery } from './SearchHistoryContent';
import { SearchHistoryFallback } from './SearchHistoryFallback';

export interface SearchHistoryProps {
  /** Runs a picked term the way the search bar runs a submitted one. */
  onSubmitRecent: (term: string) => void;
}

export interface SearchHistoryQueryArgs {
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
}

/** How the opening's request ended, in the environment it was sent through. */
type Opening = { environment: Environment; error: Error | null };

/**
 * The recent and saved searches under the search bar while the user searches.
 * Each opening asks the server anew; a pull fetches again and then re-reads
 * the lists from the store.
 */
export function SearchHistory({ onSubmitRecent }: SearchHistoryProps) {
  const environment = useRelayEnvironment();
  const [opening, setOpening] = useState<Opening | null>(null);
  const [fetchKey, setFetchKey] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshRequest = useRef<Subscription | null>(null);

  // The overlay sends its opening's request itself and cancels it when it
  // closes first. Relay joins a request for the same query while one is in
  // flight, so a request left running (as a query that never drew leaves it)
  // would make the next opening send nothing and show an answer from before
  // it opened.
  useEffect(() => {
    const retained = environment.retain(createOperationDescriptor(getRequest(SearchHistoryContentQuery), {}));
    const request = fetchQuery<SearchHistoryContentQueryType>(
      environment,
      SearchHistoryContentQuery,
      {},
      {
        fetchPolicy: 'network-only',
      },
    ).subscribe({
      complete: () => setOpening({ environment, error: null }),
      error: (error: Error) => setOpening({ environment, error }),
    });
    return () => {
      request.unsubscribe();
      refreshRequest.current?.unsubscribe();
      retained.dispose();
    };
  }, [environment]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    refreshRequest.current = fetchQuery<SearchHistoryContentQueryType>(environment, SearchHistoryContentQuery, {}).subscribe({
      complete: () => {
        setRefreshing(false);
        setFetchKey((previous) => previous + 1);
      },
      // A failed refresh keeps the lists as they were.
      error: () => setRefreshing(false),
    });
  }, [environment]);

  // Still asking (also after a change of environment, which asks again).
  if (opening?.environment !== environment) return <SearchHistoryFallback />;
  // A failed opening goes on to the error screen.
  if (opening.error) throw opening.error;
  // The answer is in the store: the lists read it from there.
  const queryArgs: SearchHistoryQueryArgs = { options: { fetchKey, fetchPolicy: 'store-only' } };
  return (
    <Suspense fallback={<SearchHistoryFallback />}>
      <SearchHistoryContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} onSubmitRecent={onSubmitRecent} />
    </Suspense>
  );
}
