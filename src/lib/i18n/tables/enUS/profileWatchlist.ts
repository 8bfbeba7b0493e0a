/*
 * Supplies the auction watchlist's heading, its open and closed tabs, and its empty-state title.
 */
import type { TranslationTable } from '../../types';

export const profileWatchlistTexts: TranslationTable = {
  'profile-watchlist.none.title': 'No Watched Auction Lots',
  'profile-watchlist.tabs.closed': 'Closed',
  'profile-watchlist.tabs.open': 'Open',
  'profile-watchlist.title': 'Auction Watchlist',
};
