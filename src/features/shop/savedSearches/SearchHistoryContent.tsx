/*
 * Runs the query for the recent and saved searches and hands its viewer to the view. The refresh
 * state and the pick handler pass through unchanged.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { SearchHistoryContentQuery as SearchHistoryContentQueryType } from './__generated__/SearchHistoryContentQuery.graphql';
import type { SearchHistoryQueryArgs } from './SearchHistory';
import { SearchHistoryView } from './SearchHistoryView';

export const SearchHistoryContentQuery = graphql`
  query SearchHistoryContentQuery {
    viewer {
      ...SearchHistoryView_user
    }
  }
`;

export interface SearchHistoryContentProps {
  queryArgs: SearchHistoryQueryArgs;
  refresh: () => void;
  refreshing: boolean;
  onSubmitRecent: (term: string) => void;
}

export function SearchHistoryContent({ queryArgs, refresh, refreshing, onSubmitRecent }: SearchHistoryContentProps) {
  // Relay evaluates the query again when the fetch key in these options changes, which is how a
  // caller can force a re-read with unchanged variables.
  const data = useLazyLoadQuery<SearchHistoryContentQueryType>(SearchHistoryContentQuery, {}, queryArgs.options);
  // A missing viewer becomes null, which the view's fragment hook accepts as no data.
  return <SearchHistoryView viewer={data.viewer ?? null} refresh={refresh} refreshing={refreshing} onSubmitRecent={onSubmitRecent} />;
}
