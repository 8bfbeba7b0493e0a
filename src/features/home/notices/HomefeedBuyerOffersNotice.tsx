/*
 * Turns the viewer's actionable buyer-offer count, read through a Relay fragment, into a notice
 * whose visibility, press and dismissal all come from `useHomefeedNotice`.
 */
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import type { HomefeedBuyerOffersNotice_user$key } from './__generated__/HomefeedBuyerOffersNotice_user.graphql';
import { HomefeedNotice } from './HomefeedNotice';
import { useHomefeedNotice } from './useHomefeedNotice';

const fragment = graphql`
  fragment HomefeedBuyerOffersNotice_user on Viewer {
    user {
      id
      buyerOffers {
        actionableCount
      }
    }
  }
`;

/** Sellers' offers waiting for the buyer's answer. */
export function HomefeedBuyerOffersNotice({ snoozeMs, viewer }: { snoozeMs: number; viewer: HomefeedBuyerOffersNotice_user$key }) {
  const data = useFragment(fragment, viewer);
  const { theme } = useTheme();
  // A null user, null `buyerOffers` or null count all become 0, so the hook and the subtitle get a
  // number.
  const count = data.user?.buyerOffers?.actionableCount ?? 0;
  const notice = useHomefeedNotice(count, 'buyer-offers', 'ProfileOffers', snoozeMs);
  // Must stay below every hook call, since React needs the same hooks in the same order on each
  // render.
  if (notice.isHidden) return null;
  return (
    <HomefeedNotice
      icon="info"
      iconTintColor={theme.errorText}
      title={I18n.t('homefeed.buyer-offers.title')}
      subtitle={I18n.t('homefeed.buyer-offers.subtitle', { count })}
      onPress={notice.onPress}
      onDismiss={notice.onDismiss}
      testID="homefeed-notice-buyer-offers"
    />
  );
}
