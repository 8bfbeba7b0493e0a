/*
 * Supplies the bids heading, its open and closed tabs, and the empty-state title.
 */
import type { TranslationTable } from '../../types';

export const profileYourBidsTexts: TranslationTable = {
  'profile-your-bids.none.title': 'No Bids',
  'profile-your-bids.tabs.closed': 'Closed',
  'profile-your-bids.tabs.open': 'Open',
  'profile-your-bids.title': 'Your Bids',
};
