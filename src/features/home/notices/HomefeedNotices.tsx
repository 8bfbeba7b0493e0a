/*
 * Gates the home feed's notices behind a remote switch and hands each one its snooze period. The
 * hot config supplies the switch and the per-notice seconds, while the viewer reference is passed
 * down for the children to read their own fragments. Each child decides for itself whether to
 * show, so the container can be present with nothing in it.
 */
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { HomefeedNotices_hotConfigs$key } from './__generated__/HomefeedNotices_hotConfigs.graphql';
import type { HomefeedNotices_user$key } from './__generated__/HomefeedNotices_user.graphql';
import { HomefeedBuyerOffersNotice } from './HomefeedBuyerOffersNotice';
import { HomefeedNeedToShipNotice } from './HomefeedNeedToShipNotice';
import { HomefeedOpenInvoicesNotice } from './HomefeedOpenInvoicesNotice';
import { HomefeedSellerOffersNotice } from './HomefeedSellerOffersNotice';
import { NOTICES_FLAG, SNOOZE_KEYS, snoozeMsFromSeconds } from './noticeRules';

const hotConfigsFragment = graphql`
  fragment HomefeedNotices_hotConfigs on HotConfigForGraphQL {
    data
  }
`;

const userFragment = graphql`
  fragment HomefeedNotices_user on Viewer {
    ...HomefeedOpenInvoicesNotice_user
    ...HomefeedNeedToShipNotice_user
    ...HomefeedSellerOffersNotice_user
    ...HomefeedBuyerOffersNotice_user
  }
`;

export interface HomefeedNoticesProps {
  hotConfigs: HomefeedNotices_hotConfigs$key | null | undefined;
  viewer: HomefeedNotices_user$key;
}

/** Up to four notices of work waiting for the user, above the feed's sections. */
export function HomefeedNotices({ hotConfigs, viewer }: HomefeedNoticesProps) {
  // A missing config becomes null, for which useFragment returns null; the settings then fall back
  // to an empty object and the notices stay off. Both fragment hooks must run before the early
  // return below.
  const config = useFragment(hotConfigsFragment, hotConfigs ?? null);
  const user = useFragment(userFragment, viewer);
  const data = (config?.data ?? {}) as Record<string, unknown>;
  // Strict comparison with a string: "True", "1" and a boolean true all leave the notices off.
  if (data[NOTICES_FLAG] !== 'true') return null;
  const snoozeMs = (key: string) => {
    const value = data[key];
    // Config values are untyped, so anything but a string is treated as missing: the number 600
    // gives the default period, the string "600" gives 600,000 ms.
    return snoozeMsFromSeconds(typeof value === 'string' ? value : undefined);
  };
  return (
    <View testID="homefeed-notices">
      <HomefeedOpenInvoicesNotice snoozeMs={snoozeMs(SNOOZE_KEYS.openInvoices)} viewer={user} />
      <HomefeedNeedToShipNotice snoozeMs={snoozeMs(SNOOZE_KEYS.needToShip)} viewer={user} />
      <HomefeedSellerOffersNotice snoozeMs={snoozeMs(SNOOZE_KEYS.sellerOffers)} viewer={user} />
      <HomefeedBuyerOffersNotice snoozeMs={snoozeMs(SNOOZE_KEYS.buyerOffers)} viewer={user} />
    </View>
  );
}
