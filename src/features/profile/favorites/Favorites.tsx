import { Suspense } from 'react';

import { I18n } from '@/lib/i18n';
import { BasicScreen, ContentFallback } from '@/ui';
import { useListRefresh } from '@/features/orders';
import type { ProfileStackScreenProps } from '@/navigation/types';

import type { FavoritesContentQuery as FavoritesContentQueryType } from './__generated__/FavoritesContentQuery.graphql';
import { FavoritesContent, FavoritesContentQuery } from './FavoritesContent';

/** The books the buyer marked with the heart. */
export function Favorites({ navigation }: ProfileStackScreenProps<'ProfileFavorites'>) {
  const { queryArgs, refresh, refreshing } = useListRefresh<FavoritesContentQueryType>(FavoritesContentQuery);
  return (
    <BasicScreen title={I18n.t('profile-favorites.title')} onBack={() => navigation.goBack()}>
      <Suspense fallback={<ContentFallback />}>
        <FavoritesContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
      </Suspense>
    </BasicScreen>
  );
}
