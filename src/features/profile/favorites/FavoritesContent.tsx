/*
 * Reads the favourites query with the arguments it is given and passes the viewer on to the paged
 * list, which reads its own fragment from it.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { RefreshableQueryArgs } from '@/graphql/hooks';

import type { FavoritesContentQuery as FavoritesContentQueryType } from './__generated__/FavoritesContentQuery.graphql';
import { FavoritesView } from './FavoritesView';
import { FavoritesViewEmpty } from './FavoritesViewEmpty';

export const FavoritesContentQuery = graphql`
  query FavoritesContentQuery {
    viewer {
      ...FavoritesView_user @arguments(count: 20)
    }
  }
`;

export interface FavoritesContentProps {
  queryArgs: RefreshableQueryArgs<FavoritesContentQueryType['variables']>;
  refresh: () => void;
  refreshing: boolean;
}

/** Loads the buyer's favourites: from the back end at first, from the store after each refresh. */
export function FavoritesContent({ queryArgs, refresh, refreshing }: FavoritesContentProps) {
  const data = useLazyLoadQuery<FavoritesContentQueryType>(FavoritesContentQuery, queryArgs.variables, queryArgs.options);
  // Without a viewer there is no list at all, only the empty view; a viewer without favourites
  // gets that same view from inside the list.
  return data.viewer ? <FavoritesView viewer={data.viewer} refresh={refresh} refreshing={refreshing} /> : <FavoritesViewEmpty />;
}
