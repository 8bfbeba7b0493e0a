/*
 * Runs the screen's root query and passes the resulting user on as a fragment reference.
 * HistoryView reads the order fields itself, so this component sees little more than whether a
 * user came back.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { RefreshableQueryArgs } from '@/graphql/hooks';

import type { HistoryContentQuery as HistoryContentQueryType } from './__generated__/HistoryContentQuery.graphql';
import { HistoryView } from './HistoryView';

export const HistoryContentQuery = graphql`
  query HistoryContentQuery {
    viewer {
      user {
        ...HistoryView_sellerOrders
        id
      }
    }
  }
`;

export interface HistoryContentProps {
  queryArgs: RefreshableQueryArgs<HistoryContentQueryType['variables']>;
  refresh: () => void;
  refreshing: boolean;
}

/** Loads the seller's sold orders; an answer without a user leaves the body empty. */
export function HistoryContent({ queryArgs, refresh, refreshing }: HistoryContentProps) {
  // Suspends until data is available and throws if the request fails, so the lines below run only
  // with a response.
  const data = useLazyLoadQuery<HistoryContentQueryType>(HistoryContentQuery, queryArgs.variables, queryArgs.options);
  const user = data.viewer?.user;
  return user ? <HistoryView user={user} refresh={refresh} refreshing={refreshing} /> : null;
}
