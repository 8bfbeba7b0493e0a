/*
 * Joins the bids list's tabs to its rows through a status holder separate from the watchlist's, so
 * a tab chosen here leaves the watchlist alone.
 */
import { I18n } from '@/lib/i18n';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import { AuctionStatusScreen } from '../components/AuctionStatusScreen';
import { YourBidsContext } from '../state/auctionStatusHolders';
import { YourBidsContent } from './YourBidsContent';

/** The bids the buyer placed, open or closed. */
export function YourBids({ navigation }: ProfileStackScreenProps<'ProfileYourBids'>) {
  // The frame and the list must share this one context for the tabs to take effect.
  return (
    <AuctionStatusScreen
      title={I18n.t('profile-your-bids.title')}
      openLabel={I18n.t('profile-your-bids.tabs.open')}
      closedLabel={I18n.t('profile-your-bids.tabs.closed')}
      holder={YourBidsContext}
      onBack={() => backToProfile(navigation)}
      testID="your-bids"
    >
      <YourBidsContent />
    </AuctionStatusScreen>
  );
}
