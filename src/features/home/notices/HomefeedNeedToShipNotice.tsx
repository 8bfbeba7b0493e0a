/*
 * Tells a seller how many orders in processing, from the shop and auction channels, are waiting to
 * be shipped. The count goes from the fragment into useHomefeedNotice, which decides whether the
 * notice is hidden and supplies the press and dismiss handlers that HomefeedNotice receives.
 */
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import type { HomefeedNeedToShipNotice_user$key } from './__generated__/HomefeedNeedToShipNotice_user.graphql';
import { HomefeedNotice } from './HomefeedNotice';
import { useHomefeedNotice } from './useHomefeedNotice';

const fragment = graphql`
  fragment HomefeedNeedToShipNotice_user on Viewer {
    user {
      id
      needToShipOrders: sellerOrders(where: { salesChannel: [SHOP, AUCTION], status: PROCESSING }) {
        count
      }
    }
  }
`;

/** The seller's orders waiting to be shipped. */
export function HomefeedNeedToShipNotice({ snoozeMs, viewer }: { snoozeMs: number; viewer: HomefeedNeedToShipNotice_user$key }) {
  const data = useFragment(fragment, viewer);
  const { theme } = useTheme();
  // A null user, as for a signed-out viewer, or a null connection counts as 0 orders.
  const count = data.user?.needToShipOrders?.count ?? 0;
  const notice = useHomefeedNotice(count, 'need-to-ship', 'ProfileSellerNeedToShip', snoozeMs);
  // Return only after the hooks above, since React needs them called in the same order on every
  // render.
  if (notice.isHidden) return null;
  return (
    <HomefeedNotice
      icon="errorFill"
      iconTintColor={theme.errorText}
      title={I18n.t('homefeed.need-to-ship.title')}
      subtitle={I18n.t('homefeed.need-to-ship.subtitle', { count })}
      onPress={notice.onPress}
      onDismiss={notice.onDismiss}
      testID="homefeed-notice-need-to-ship"
    />
  );
}
