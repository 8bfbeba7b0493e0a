/*
 * Shows a picture, a text and a button that leads to the shop when there are no favourites to
 * list.
 */
import { useNavigation } from '@react-navigation/native';

import { I18n } from '@/lib/i18n';
import { EmptyScreenContent } from '@/ui';
import type { ProfileStackScreenProps } from '@/navigation/types';

const noFavorites = require('@/assets/images/empty/noFavorites.png');

/** The buyer keeps no favourites: "Browse" goes to the shop. */
export function FavoritesViewEmpty() {
  // Taken from the hook because the list renders this component as its ListEmptyComponent and
  // passes it no navigation prop.
  const navigation = useNavigation<ProfileStackScreenProps<'ProfileFavorites'>['navigation']>();
  return (
    <EmptyScreenContent
      image={noFavorites}
      title={I18n.t('profile-favorites.none.title')}
      caption={I18n.t('profile-favorites.none.description')}
      buttonTitle={I18n.t('common.buttons.browse')}
      buttonOnPress={() => navigation.navigate('Shop')}
    />
  );
}
