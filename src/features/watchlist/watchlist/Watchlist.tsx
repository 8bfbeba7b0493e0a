/*
 * Joins the watchlist's tabs to its list: the screen frame is handed the watchlist's status
 * holder, and the list inside it reads the same one.
 */
import { I18n } from '@/lib/i18n';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import { AuctionStatusScreen } from '../components/AuctionStatusScreen';
import { WatchlistContext } from '../state/auctionStatusHolders';
import { WatchlistContent } from './WatchlistContent';

/** The lots the buyer watches, open or closed. */
export function Watchlist({ navigation }: ProfileStackScreenProps<'ProfileWatchlist'>) {
  // The holder must stay the context that WatchlistView reads, or pressing a tab would not change
  // its list.
  return (
    <AuctionStatusScreen
      title={I18n.t('profile-watchlist.title')}
      openLabel={I18n.t('profile-watchlist.tabs.open')}
      closedLabel={I18n.t('profile-watchlist.tabs.closed')}
      holder={WatchlistContext}
      onBack={() => backToProfile(navigation)}
      testID="watchlist"
    >
      <WatchlistContent />
    </AuctionStatusScreen>
  );
}
