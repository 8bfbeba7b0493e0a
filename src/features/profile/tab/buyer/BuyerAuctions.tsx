/*
 * Draws a section header and two rows that navigate on press; it takes no props, so no value from
 * the profile query reaches it.
 */
import { I18n } from '@/lib/i18n';
import { LinkRow } from '@/ui';

import { ProfileSectionHeader } from '../ProfileSectionHeader';
import { useProfileNavigation } from '../useProfileNavigation';

/** "Buyer – Auctions": the watchlist and the buyer's bids. */
export function BuyerAuctions() {
  // Taken during render because hooks can't be called inside the press handlers, which close over
  // it.
  const navigation = useProfileNavigation();
  return (
    <>
      <ProfileSectionHeader title={I18n.t('profile.section.buyer-auctions.title')} />
      <LinkRow
        testID="profile_link_watchlist"
        title={I18n.t('profile.links.watchlist')}
        onPress={() => navigation.navigate('ProfileWatchlist')}
      />
      <LinkRow
        testID="profile_link_your_bids"
        title={I18n.t('profile.links.your-bids')}
        onPress={() => navigation.navigate('ProfileYourBids')}
      />
    </>
  );
}
