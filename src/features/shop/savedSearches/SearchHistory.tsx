import { Suspense, useCallback, useState } from 'react';

import { fetchQuery, useRelayEnvironment } from 'react-relay';
import type { FetchPolicy } from 'relay-runtime';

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

/**
 * The recent and saved searches under the search bar while the user searches.
 * Each opening asks the server anew; a pull fetches again and then re-reads
 * the lists from the store.
 */
export function SearchHistory({ onSubmitRecent }: SearchHistoryProps) {
  const environment = useRelayEnvironment();
  const [queryArgs, setQueryArgs] = useState<SearchHistoryQueryArgs>({
    options: { fetchKey: 0, fetchPolicy: 'network-only' },
  });
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchQuery<SearchHistoryContentQueryType>(environment, SearchHistoryContentQuery, {}).subscribe({
      complete: () => {
        setRefreshing(false);
        setQueryArgs((previous) => ({
          options: { fetchKey: previous.options.fetchKey + 1, fetchPolicy: 'store-only' },
        }));
      },
      // A failed refresh keeps the lists as they were.
      error: () => setRefreshing(false),
    });
  }, [environment]);

  return (
    <Suspense fallback={<SearchHistoryFallback />}>
      <SearchHistoryContent
        queryArgs={queryArgs}
        refresh={refresh}
        refreshing={refreshing}
        onSubmitRecent={onSubmitRecent}
      />
    </Suspense>
  );
}

