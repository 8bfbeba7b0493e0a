import { useEffect, useState } from 'react';
import { fetchQuery, useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, type Environment, type FetchPolicy, getRequest } from 'relay-runtime';

import { useRefreshableQuery } from '@/graphql/hooks';
import { QueryScreen } from '@/components/QueryScreen';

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
  // The lists read the opening's answer from the store; a pull fetches again and re-reads them.
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<SearchHistoryContentQueryType>(
    SearchHistoryContentQuery,
    {},
    { firstLoad: 'sent-ahead' },
  );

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
      retained.dispose();
    };
  }, [environment]);

  // Still asking (also after a change of environment, which asks again).
  if (opening?.environment !== environment) return <SearchHistoryFallback />;
  // A failed opening goes on to the error screen.
  if (opening.error) throw opening.error;
  // The answer is in the store: the lists read it from there.
  return (
    <QueryScreen fallback={<SearchHistoryFallback />}>
      <SearchHistoryContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} onSubmitRecent={onSubmitRecent} />
    </QueryScreen>
  );
}
