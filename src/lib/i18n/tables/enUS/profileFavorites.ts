/*
 * Supplies the favorites heading and the message for an empty list.
 */
import type { TranslationTable } from '../../types';

export const profileFavoritesTexts: TranslationTable = {
  'profile-favorites.none.description':
    'You don’t have any favorites yet. To save a book, just tap the heart icon to save it here for future\u00a0access.',
  'profile-favorites.none.title': 'No Favorites',
  'profile-favorites.title': 'Favorites',
};
