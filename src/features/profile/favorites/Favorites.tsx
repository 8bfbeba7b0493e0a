/*
 * Frames the favourites screen with a header that goes back and a fallback for its content. The
 * query's arguments and the refresh state are held here, above QueryScreen, and handed down: a
 * refresh started in the list comes back to the content as new query arguments.
 */
import { I18n } from '@/lib/i18n';
import { useRefreshableQuery } from '@/graphql/hooks';
import { ContentFallback } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';
import type { ProfileStackScreenProps } from '@/navigation/types';

import type { FavoritesContentQuery as FavoritesContentQueryType } from './__generated__/FavoritesContentQuery.graphql';
import { FavoritesContent, FavoritesContentQuery } from './FavoritesContent';

/** The books the buyer marked with the heart. */
export function Favorites({ navigation }: ProfileStackScreenProps<'ProfileFavorites'>) {
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<FavoritesContentQueryType>(FavoritesContentQuery, {});
  return (
    <QueryScreen header={{ title: I18n.t('profile-favorites.title'), onBack: () => navigation.goBack() }} fallback={<ContentFallback />}>
      <FavoritesContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
    </QueryScreen>
  );
}
