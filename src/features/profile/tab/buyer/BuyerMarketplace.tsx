/*
 * Renders the buyer's marketplace section: a plain row for favourites and a counted row for
 * offers. The offers count comes from the user's Relay fragment, passes through counterOf, and
 * decides both the number and the new mark.
 */
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { LinkRow, StatusLinkRow } from '@/ui';

import { ProfileSectionHeader } from '../ProfileSectionHeader';
import { useProfileNavigation } from '../useProfileNavigation';
import type { BuyerMarketplace_user$key } from './__generated__/BuyerMarketplace_user.graphql';
import { counterOf } from './counter';

/** "Buyer – Marketplace": favourites, and offers counting those that wait for the buyer's answer. */
export function BuyerMarketplace({ user }: { user: BuyerMarketplace_user$key }) {
  // Only the count is read here, not the offers themselves, so the section stays cheap to load
  // with the profile.
  const { buyerOffers } = useFragment(
    graphql`
      fragment BuyerMarketplace_user on User {
        buyerOffers {
          actionableCount
        }
      }
    `,
    user,
  );
  const navigation = useProfileNavigation();
  // A missing buyerOffers and a null actionableCount both end as 0, which shows the row without
  // its new mark.
  const actionable = counterOf(buyerOffers?.actionableCount);
  return (
    <>
      <ProfileSectionHeader title={I18n.t('profile.section.buyer-marketplace.title')} />
      <LinkRow
        testID="profile_link_favorites"
        title={I18n.t('profile.links.favorites')}
        onPress={() => navigation.navigate('ProfileFavorites')}
      />
      <StatusLinkRow
        testID="profile_link_offers"
        title={I18n.t('profile.links.offers')}
        count={actionable}
        hasNew={actionable > 0}
        onPress={() => navigation.navigate('ProfileOffers')}
      />
    </>
  );
}
